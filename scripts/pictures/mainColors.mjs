// The main product's colours (flavors "dravik" and "bq"): its blues and warm
// greys, and the brand pink where a picture's name asks for magenta or pink.

export const C = {
  blue: '#0068BD',
  blue20: '#B0D1E8',
  blue10: '#DCEBF3',
  dark: '#002857',
  warm10: '#F6F3F1',
  warm30: '#FECFBB',
  green10: '#8DCBC8',
  green20: '#E2EEDF',
  green: '#6CA341',
  peach: '#BA4919',
  white: '#FFFFFF',
  pink: '#FF0098',
  pink10: '#FFE5F4',
  grey: '#757575',
  grey20: '#E0E0E0',
  yellow: '#FFBC03',
  yellow10: '#FEFDE5',
};

export const HERO = [384, 216];
export const TILE = [240, 180];
export const AREA = [320, 240];
