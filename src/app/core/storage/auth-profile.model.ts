/**
 * The signed-in user's fields as read from SAP, kept in the sign-in record as a plain record;
 * the stored-lists service rebuilds it into a `UserInfo`.
 */
export type StoredUserInfo = object & { readonly userId?: string };

/** The stored sign-in record. */
export interface AuthProfile {
  /** The gateway's access token (the field name is spelt so in every stored record). */
  accesToken: string;
  refreshToken: string;
  /** Absent right after sign-in, until the user has been read from SAP. */
  userInfo?: StoredUserInfo;
}
