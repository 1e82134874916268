// Whether the value stored under the survey's answers is a survey under way.
// Only an object of answers is one (an empty one too): a number, an array or
// null left there by another version or by hand begins nothing, so the
// profile does not offer to finish a survey that would start at question 1.

export const isSurveyInProgress = (stored: unknown): stored is Record<string, unknown> =>
  typeof stored === 'object' && stored !== null && !Array.isArray(stored);
