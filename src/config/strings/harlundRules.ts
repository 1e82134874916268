// How the Harlund table differs from the main one. Its texts are the main
// texts with these substitutions applied, in this order, to whole words only
// (so "minimaal" and "administratie" stay), keeping the capitals of the word
// replaced. Every replaced word is a de-word like the one it replaces, except
// "programma": that het-word takes its article, determiner, adjective and
// relative pronoun along to the de-word "uitdaging".
const SUBSTITUTIONS: readonly (readonly [main: string, harlund: string])[] = [
  ['Dravik', 'Telmaro'],
  ['het(\\s+\\p{L}+e)?\\s+programma', 'de$1 uitdaging'],
  ['dit(\\s+\\p{L}+e)?\\s+programma', 'deze$1 uitdaging'],
  ['deze programma', 'deze uitdaging'],
  ['nieuw programma', 'nieuwe uitdaging'],
  ['persoonlijk programma', 'persoonlijke uitdaging'],
  ['programma dat', 'uitdaging die'],
  ["programma['’]s", 'uitdagingen'],
  ['programma', 'uitdaging'],
  ["mini['’]s|minis", 'acties'],
  ['mini', 'actie'],
  ['series', 'uitdagingen'],
  ['serie', 'uitdaging'],
  ['work-outs', 'oefeningen'],
  ['work-out', 'oefening'],
  ['streak', 'reeks'],
  ['meditatie', 'balanssessie'],
  ['tikken', 'klikken'],
  ['getikt', 'geklikt'],
  ['tikt', 'klikt'],
  ['tik', 'klik'],
];

const COMPILED = SUBSTITUTIONS.map(
  ([main, harlund]) => [new RegExp(`(?<!\\p{L})(?:${main})(?!\\p{L})`, 'giu'), harlund] as const,
);

function likeCase(found: string, replacement: string): string {
  if (found.length > 1 && found === found.toUpperCase()) return replacement.toUpperCase();
  const first = found.charAt(0);
  if (first !== first.toLowerCase()) return replacement.charAt(0).toUpperCase() + replacement.slice(1);
  return replacement;
}

/** A main text as the Harlund table words it, where the substitutions decide it. */
export function applyHarlundRules(text: string): string {
  return COMPILED.reduce(
    (result, [pattern, replacement]) =>
      result.replace(pattern, (found: string, ...rest: unknown[]) => {
        const group = (n: string) =>
          typeof rest[Number(n) - 1] === 'string' ? String(rest[Number(n) - 1]) : '';
        return likeCase(
          found,
          replacement.replace(/\$(\d)/g, (_, n: string) => group(n)),
        );
      }),
    text,
  );
}

/**
 * Shared keys whose Harlund text is not the substituted main text: this
 * flavor's own wording of a screen, its own pages and links, the two texts it
 * leaves empty and the two that drop the main text's placeholder.
 */
export const HARLUND_OWN_WORDING: ReadonlySet<string> = new Set([
  // Favorite toasts name programs as the flavor does and keep "meditatie".
  'fav_lifestyle_program_success_add',
  'fav_lifestyle_program_success_remove',
  'fav_meditation_success_add',
  'fav_meditation_success_remove',
  'b2b_program_start_habit_info',
  'activities_empty_wait',
  'habit_switch_to_next',
  'habit_select_description',
  'start_workout',
  'profile_stats_minis',
  'profile_stats_steps',
  'profile_more_services',
  'profile_activity_heart_rate',
  'mood_delete_all_info_description',
  'sleep_change_goal_body',
  'schedule_sheet_title',
  'daily_reminder',
  'daily_reminder_description',
  'onboarding_first_path_title',
  'onboarding_first_path_habits_summary_description',
  'onboarding_second_path_title',
  'onboarding_path_intro_title',
  'onboarding_first_path_intro_header',
  'onboarding_first_path_intro_step_2',
  'onboarding_first_path_result_habits_counter',
  'onboarding_second_path_intro_header',
  'onboarding_second_path_intro_step_1',
  'onboarding_second_path_intro_button',
  'onboarding_real_age_check_error_screen_button',
  'welcome_screen_description',
  'challenge_minis_in_special_challenge',
  'share_challenge',
  'tracking_consent_title',
  'discover_challenge_start',
  'special_challenge_finished',
  'special_challenge_already_planned_modal_description_fist',
  'special_challenge_already_planned_modal_description_second',
  'commitment_subtitle',
  'lifestyle_program_started',
  'feedback_privacy',
  'calendar_sync_button_label',
  'audio',
  'programs',
  // its own web pages and download link
  'steps_not_counted_step_3',
  'b2b_qr_body_neutral',
  'b2b_qr_body_neutral_onboarding',
  'share_text',
  // empty in this flavor
  'onboarding_tutorial_third_description_2',
  'tracking_consent_body_3',
  // without the placeholder of the main text
  'onboarding_real_age_check_result_recommendations_title',
  'profile_real_age_result_description_finish',
]);
