// Texts that the URL router and the notification-link handler look for inside a link.

export const VERIFY_INFIX = 'account/dravik3/verificatie/registratie/';
export const CHANGE_EMAIL_INFIX = 'account/dravik3/verificatie/veranderemail/';
export const OPEN_MINI_INFIX = '/mini/';
export const START_SERIE_AND_REFRESH = '/startSeries/';
export const START_MINI_AND_REFRESH = '/startMini/';
export const OPEN_USER_MINI_INFIX = '/usermini/';
export const OPEN_SERIES_INFIX = '/series/';
export const OPEN_SCREEN_INFIX = OPEN_SERIES_INFIX;
export const B2B_INFIX = '/b2b/';
export const B2B_TAB_INFIX = 'landing';
export const B2B_RANKING_INFIX = 'ranking';
export const B2B_POINTS_INFIX = 'points';
export const B2B_MY_TEAM_INFIX = 'myTeam';
export const B2B_OTHER_TEAM_INFIX = 'team';
export const B2B_ACTIVITY_INFIX = 'activity';
export const OPEN_EXPLORE_INFIX = 'explore';
export const EBOOK_DOWNLOAD_INFIX = 'ebook';
export const OPEN_COLLECTION_INFIX = '/collections/';
export const OPEN_WINNERS_SCREEN_INFIX = '/winnersScreen/';
export const PASSWORDLESS_LOGIN = '/login';
export const WEFITTER_CALLBACK = 'wefitter';
