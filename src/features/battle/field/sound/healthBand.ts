/** The own health bands of the health switch; there is no band for death, so h ≤ 0 is "Healthy". */
export type HealthBand = 'Healthy' | 'Soft' | 'Mid' | 'Heavy';

export function healthBand(health: number): HealthBand {
  if (health > 50 && health < 80) return 'Soft';
  if (health > 20 && health <= 50) return 'Mid';
  if (health > 0 && health <= 20) return 'Heavy';
  return 'Healthy';
}
