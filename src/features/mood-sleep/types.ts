// The mood tracker's records as the back end sends and takes them.

/** The back end's identifiers; the app only compares them and places them in paths. */
export type MoodPk = string | number;

export interface MoodEmotion {
  pk: MoodPk;
  name: string;
}

export interface MoodReason {
  pk: MoodPk;
  name: string;
}

/** One mood to choose, with the emotions offered once it is chosen, in the order to show. */
export interface MoodOption {
  pk: MoodPk;
  /** Shown as it comes, never translated. */
  name: string;
  /** Address of the mood's vector drawing. */
  icon: string;
  emotions: MoodEmotion[];
}

/** One logged mood; the server lists them newest first. */
export interface MoodRecord {
  pk: MoodPk;
  /** When it was logged (ISO 8601), stamped by the server. */
  created_at: string;
  mood: Pick<MoodOption, 'name' | 'icon'> & Partial<Pick<MoodOption, 'pk'>>;
  emotions: Pick<MoodEmotion, 'name'>[];
  reasons: Pick<MoodReason, 'name'>[];
  note?: string | null;
}

/** Creates or rewrites a record; all four fields always go along. */
export interface MoodRecordBody {
  mood_pk: MoodPk;
  /** In the order they were picked, at most three. */
  emotion_pks: MoodPk[];
  reason_pks: MoodPk[];
  /** At most 200 characters; empty when nothing was written. */
  note: string;
}
