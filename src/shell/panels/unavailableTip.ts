/** Text of the tip spoken when a screen cannot be shown (its layout or class is not there yet). */
export const UNAVAILABLE_TIP_TAG = 2150045;
