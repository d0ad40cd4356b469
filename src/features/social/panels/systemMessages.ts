/** An entry of the system channel: a team-raid invitation, a friend application or a notice. */
export interface SystemMessageEntry {
  /** 1 a team-raid invitation, 2 a friend application, 3 a notice. */
  inviteType: number;
  /** A team-raid invitation's group id and leader. */
  grouip?: number;
  manager?: string;
  /** Device clock (ms) at arrival; an entry expires two minutes later. */
  startime?: number;
  /** 0 while unread. */
  isRead: number;
  /** A friend application's applicant. */
  id?: number;
  name?: string;
  /** A notice's text. */
  systemNotice?: { content?: string };
}

export const KIND_TEAM = 1;
export const KIND_APPLICATION = 2;
export const KIND_NOTICE = 3;
