// Whether a value stored under the survey's answers or skips has their form:
// an object (an empty one too). A number, an array or null left there by
// another version or by hand holds nothing to restore. Whether its answers
// leave anything to resume is the survey's own question.

export const isSurveyInProgress = (stored: unknown): stored is Record<string, unknown> =>
  typeof stored === 'object' && stored !== null && !Array.isArray(stored);
