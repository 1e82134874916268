// The components the app puts in the minis' slots. This module is fetched the
// first time a slot draws, so that the start carries none of their addresses.
export const favoriteButton = () =>
  import('../features/explore/favorites/FavoriteButton').then((m) => m.FavoriteButton);
export const miniSourceIndicator = () =>
  import('../features/habits/components/MiniSourceIndicator').then((m) => m.MiniSourceIndicator);
export const logMoodActionSheet = () =>
  import('../features/mood-sleep/components/LogMoodActionSheet').then((m) => m.LogMoodActionSheet);
export const miniOptionsSheet = () =>
  import('../features/schedule/components/MiniOptionsSheet/MiniOptionsSheet').then((m) => m.MiniOptionsSheet);
export const scheduleMiniModal = () =>
  import('../features/schedule/components/ScheduleMiniModal/ScheduleMiniModal').then(
    (m) => m.ScheduleMiniModal,
  );
