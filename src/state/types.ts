// Records of the back end that several slices hold.

/** The signed-in user as the profile answer gives it; `{}` while nobody is signed in. */
export interface UserProfile {
  pk?: string;
  email?: string;
  first_name?: string;
  goal?: unknown;
  is_b2b_user?: boolean;
  isCASAdmin?: boolean;
  employee_unlinked?: boolean;
  sleep_goal_in_hours?: number | null;
  uv_index_mini_enabled?: boolean;
  accepted_terms_and_conditions?: readonly { type?: string }[];
  [field: string]: unknown;
}

export interface TokenData {
  access_token: string;
  token_type: string;
  /** UTC. */
  expires_at: string | null;
  refresh_token: string;
  sub: string;
}

/** The answer of every paged list endpoint; `next_page` 0 or absent at the end. */
export interface PagedList<T> {
  values: T[];
  next_page?: number | null;
  total_count?: number;
}
