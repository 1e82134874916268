/*
 * Maps each flavor's colour roles to named colours and picks the table for the flavor being built.
 * One interface fixes the groups and roles; three literal tables fill it, and a fourth is derived
 * from the dravik one by spreading. The tables are built once at load and shared by all callers,
 * so writing to one would change it everywhere, while the choice between them is made anew on each
 * call. The compiler rejects a table that forgets a required role, but an optional role can be
 * left out without any error.
 */
import { appFlavor, ProjectName } from '../config';
import { COLOR_PALETTE, TELMARO_COLOR_PALETTE } from './colors';

// Colour roles by group, as the design names them. A role marked optional is
// missing from some flavor's palette: readers get undefined there and the
// style property it feeds stays unset.

export interface ThemePalette {
  Button: {
    Primary: string;
    /**
     * Only bq separates this from Primary (BLUE_100 against PINK_100). In dravik and harlund both
     * roles hold one value, so a design that tells two buttons apart by these roles alone works
     * just in bq.
     */
    Secondary: string;
    PrimaryLight: string;
    PrimaryBackground: string;
    /**
     * Equal to Primary in dravik and harlund, and GREY_60 in bq.
     */
    Disabled: string;
    /**
     * Holds no black in any palette: dravik uses BQ_BLUE_100 here, and bq and harlund use the
     * GREEN_100 of their own tables. Go by the value, not by the name.
     */
    Black: string;
    /**
     * Same as Primary in dravik and bq; harlund sets it apart with BRIGHT_YELLOW and gives
     * Text.Workout the dark GREY_100 to go with it.
     */
    Workout: string;
    Inactive: string;
    /**
     * Absent in dravik. Where it exists it equals Button.Secondary: BLUE_100 in bq, GREEN_100 in
     * harlund.
     */
    TextButton?: string;
  };
  Cards: {
    /**
     * In dravik this is the same BQ_ORANGE_10 as Background.Default, so a card on the default
     * background does not stand out by its fill. In bq and harlund it is GREY_10, which differs
     * from the colour named for their background.
     */
    Default: string;
    Modern: string;
    AccentPrimary: string;
    AccentSecondary: string;
    AccentTertiary: string;
    /**
     * This role and the next two are what dravikRedesignPalette replaces, going from BQ_ORANGE_10
     * (#F6F3F1) to BQ_ORANGE_30 (#FECFBB). Only bq gives the three different tints (PINK_10,
     * BLUE_10, GREEN_10); the other tables repeat one value, so the background does not tell which
     * accent a card has.
     */
    AccentPrimaryBackground: string;
    AccentSecondaryBackground: string;
    AccentTertiaryBackground: string;
    Mix: string;
    /**
     * Absent in bq, as is Calendar below, so a card filled with either role has no background
     * colour of its own in that flavor.
     */
    LightGreen?: string;
    Calendar?: string;
    Light: string;
    Slider: string;
  };
  Label: {
    Primary: string;
    /**
     * Absent in dravik. In bq it repeats Primary (BQ_GREY), and only harlund has a second label
     * colour, GREY_100 (#1D1D1D).
     */
    Secondary?: string;
  };
  Toaster: {
    Success: string;
    Error: string;
    /**
     * Shares GREEN_100 with Success in harlund, so the kind of a toast cannot be worked out from
     * its colour there.
     */
    Info: string;
    Other: string;
  };
  Text: {
    Header: string;
    Primary: string;
    /**
     * GREY_60 in bq and harlund, which gives about 5.74 to 1 on WHITE_100 and so passes
     * TEXT_CONTRAST (4.5). In dravik it is the same dark blue as Header and Primary, so secondary
     * text is not set off by colour.
     */
    Secondary: string;
    Reversed: string;
    LinkPrimary: string;
    LinkSecondary: string;
    /**
     * The three Color roles differ from each other only in bq (PINK_100, BLUE_100, GREEN_100,
     * matching its card accents). In dravik and harlund all three fall back to the value of
     * Text.Primary.
     */
    ColorPrimary: string;
    ColorSecondary: string;
    ColorTertiary: string;
    CalendarDay: string;
    /**
     * BLUE_ACCENT in bq and harlund. On GREY_10, their Cards.Default, it reaches only about 2 to
     * 1, so readableOn passes over it at TEXT_CONTRAST and goes on to its next candidate.
     */
    Accent: string;
    Destructive: string;
    /**
     * Follows Background.Festive and has to change with it: white where that is BLUE_100 (bq),
     * dark where it is BQ_ORANGE_30 (dravik) or YELLOW_100 (harlund).
     */
    OnFestive: string;
    DarkGreen: string;
    Grey: string;
    /**
     * Absent in bq. It goes opposite ways in the other two: WHITE_100 in dravik, where
     * Button.Workout is a blue, and GREY_100 in harlund, where that button is yellow. Swapping one
     * without the other can leave the text hard to read.
     */
    Workout?: string;
  };
  Checkmark: {
    Default: string;
    Unchecked: string;
    Secondary: string;
  };
  Form: {
    Default: string;
    /**
     * Same value as Default in harlund, so the focus colour shows a change only in dravik and bq.
     */
    Focus: string;
    OldStroke: string;
    Error: string;
    /**
     * Absent in bq, although Error itself is BQ_PEACH_130 in every palette: an error there is
     * marked without this background.
     */
    ErrorBackground?: string;
  };
  Background: {
    Default: string;
    Modern: string;
    Festive: string;
    Dimmed: string;
    DimmedWhite: string;
    DimmedGrey: string;
    /**
     * Take care before passing this or a Dimmed role to contrastRatio or readableOn: they accept
     * hex notation only, throw on a keyword such as "transparent", and leave an alpha part out, so
     * the result would ignore whatever shows through.
     */
    Transparent: string;
    Grey: string;
    LightGrey: string;
    /**
     * The name does not fix the hue: harlund puts its LIGHT_GREEN_100 here, the same value as its
     * LightGreen, so the two cannot signal different things in that flavor.
     */
    LightRed: string;
    LightGreen: string;
    /**
     * Absent in bq. In harlund it is GREY_10, the value of Cards.Default, so a default card on it
     * shows no edge by colour.
     */
    LightBlue?: string;
    DarkGrey: string;
    /**
     * Absent in bq; dark blue in dravik and GREEN_100 in harlund.
     */
    ProgressBar?: string;
  };
  Icon: {
    Dark: string;
    DarkSecondary: string;
    White: string;
    Light: string;
    Primary: string;
    PrimaryBackground: string;
    Secondary: string;
    SecondaryBackground: string;
    Tertiary: string;
    TertiaryBackground: string;
    Green: string;
    /**
     * Dravik gives the inactive and the active toggle one value, BQ_DARK_BLUE_100; bq and harlund
     * go from GREY_30 to a green.
     */
    ToggleBackgroundInactive: string;
    ToggleBackgroundActive: string;
    Inactive: string;
    Quaternary: string;
    ProviderInactive: string;
    NavBarInactive: string;
    Alternative: string;
    /**
     * Not tied to Text.Destructive: bq takes BQ_RED_130 for the icon but RED_100 for the text,
     * while dravik and harlund each use one red for both. Changing one role does not carry over to
     * the other.
     */
    Destructive: string;
  };
  Navigation: {
    BreadcrumbActive: string;
    BreadcrumbInactive: string;
    Background: string;
    Divider: string;
  };
  Calendar: {
    Past: string;
    Today: string;
    /**
     * In each palette this coincides with one of the other two roles: with Past in dravik and
     * harlund, with Today in bq. A day that must look different from both needs more than these
     * colours.
     */
    Selected: string;
  };
  Divider: {
    Primary: string;
    Secondary: string;
  };
  Activity: {
    Primary: string;
    Alternative: string;
    Dark: string;
  };
  Gradient: {
    /**
     * Primary and Secondary form the image gradient: #002857 to #000000 in dravik and bq, #000000
     * to #1D1D1D in harlund.
     */
    Primary: string;
    Secondary: string;
    White: string;
    /**
     * Low to Extreme are the four UV levels, rising from #9BC600 through #FFBC03 and #FF9000 to
     * #F55023. They carry a meaning and not a brand, so they must stay equal in all palettes; a
     * test holds them to these values.
     */
    Low: string;
    Medium: string;
    High: string;
    Extreme: string;
  };
  Shadow: {
    /**
     * Both shadow roles are the same in every palette.
     */
    Primary: string;
    Carousel: string;
  };
  Popover: {
    Primary: string;
    Secondary: string;
    Text: string;
  };
}

/**
 * Also the base of dravikRedesignPalette, so an edit here reaches the redesigned screens too,
 * except for the three accent backgrounds overridden there. Apart from Cards, the groups are the
 * very same objects in both tables, because the spread copies only the top level.
 * Button.TextButton and Label.Secondary are left out.
 */
export const dravikPalette: ThemePalette = {
  Button: {
    Primary: COLOR_PALETTE.BQ_BLUE_100,
    Secondary: COLOR_PALETTE.BQ_BLUE_100,
    PrimaryLight: COLOR_PALETTE.BQ_BLUE_10,
    PrimaryBackground: COLOR_PALETTE.WHITE_100,
    Disabled: COLOR_PALETTE.BQ_BLUE_100,
    Black: COLOR_PALETTE.BQ_BLUE_100,
    Workout: COLOR_PALETTE.BQ_BLUE_100,
    Inactive: COLOR_PALETTE.GREY_60,
  },
  Cards: {
    Default: COLOR_PALETTE.BQ_ORANGE_10,
    Modern: COLOR_PALETTE.WHITE_100,
    AccentPrimary: COLOR_PALETTE.BQ_BLUE_100,
    AccentSecondary: COLOR_PALETTE.BQ_BLUE_100,
    AccentTertiary: COLOR_PALETTE.BQ_ORANGE_10,
    AccentPrimaryBackground: COLOR_PALETTE.BQ_ORANGE_10,
    AccentSecondaryBackground: COLOR_PALETTE.BQ_ORANGE_10,
    AccentTertiaryBackground: COLOR_PALETTE.BQ_ORANGE_10,
    Mix: COLOR_PALETTE.BQ_ORANGE_10,
    LightGreen: COLOR_PALETTE.BQ_GREEN_10,
    Calendar: COLOR_PALETTE.BQ_ORANGE_30,
    Light: COLOR_PALETTE.BQ_BLUE_10,
    Slider: COLOR_PALETTE.TURQUISE,
  },
  Label: {
    Primary: COLOR_PALETTE.BQ_GREY,
  },
  Toaster: {
    Success: COLOR_PALETTE.BQ_GREEN_100,
    Error: COLOR_PALETTE.BQ_RED_130,
    Info: COLOR_PALETTE.BQ_BLUE_100,
    Other: COLOR_PALETTE.BQ_BLUE_10,
  },
  Text: {
    Header: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Primary: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Secondary: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Reversed: COLOR_PALETTE.WHITE_100,
    LinkPrimary: COLOR_PALETTE.PINK_100,
    LinkSecondary: COLOR_PALETTE.BLUE_100,
    ColorPrimary: COLOR_PALETTE.BQ_DARK_BLUE_100,
    ColorSecondary: COLOR_PALETTE.BQ_DARK_BLUE_100,
    ColorTertiary: COLOR_PALETTE.BQ_DARK_BLUE_100,
    CalendarDay: COLOR_PALETTE.BQ_BLUE_100,
    Accent: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Destructive: COLOR_PALETTE.BQ_RED_130,
    OnFestive: COLOR_PALETTE.BQ_DARK_BLUE_100,
    DarkGreen: COLOR_PALETTE.BQ_GREEN_130,
    Grey: COLOR_PALETTE.GREY_60,
    Workout: COLOR_PALETTE.WHITE_100,
  },
  Checkmark: {
    Default: COLOR_PALETTE.BQ_GREEN_10,
    Unchecked: COLOR_PALETTE.BQ_BLUE_100,
    Secondary: COLOR_PALETTE.BLUE_100,
  },
  Form: {
    Default: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Focus: COLOR_PALETTE.BQ_BLUE_100,
    OldStroke: COLOR_PALETTE.BQ_BLUE_100,
    Error: COLOR_PALETTE.BQ_PEACH_130,
    ErrorBackground: COLOR_PALETTE.BQ_ORANGE_30,
  },
  Background: {
    Default: COLOR_PALETTE.BQ_ORANGE_10,
    Modern: COLOR_PALETTE.WHITE_100,
    Festive: COLOR_PALETTE.BQ_ORANGE_30,
    Dimmed: COLOR_PALETTE.DIMMED,
    DimmedWhite: COLOR_PALETTE.DIMMED_WHITE,
    DimmedGrey: COLOR_PALETTE.DIMMED_GREY,
    Transparent: COLOR_PALETTE.TRANSPARENT,
    Grey: COLOR_PALETTE.BQ_GREY,
    LightGrey: COLOR_PALETTE.BQ_LIGHT_GREY,
    LightRed: COLOR_PALETTE.BQ_LIGHT_RED,
    LightGreen: COLOR_PALETTE.BQ_GREEN_20,
    LightBlue: COLOR_PALETTE.BQ_BLUE_10,
    DarkGrey: COLOR_PALETTE.BQ_DARK_GREY,
    ProgressBar: COLOR_PALETTE.BQ_DARK_BLUE_100,
  },
  Icon: {
    Dark: COLOR_PALETTE.BQ_DARK_BLUE_100,
    DarkSecondary: COLOR_PALETTE.GREY_SPECIAL,
    White: COLOR_PALETTE.WHITE_100,
    Light: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Primary: COLOR_PALETTE.BQ_BLUE_100,
    PrimaryBackground: COLOR_PALETTE.BQ_BLUE_10,
    Secondary: COLOR_PALETTE.BQ_BLUE_100,
    SecondaryBackground: COLOR_PALETTE.BQ_BLUE_10,
    Tertiary: COLOR_PALETTE.BQ_BLUE_100,
    TertiaryBackground: COLOR_PALETTE.BQ_BLUE_10,
    Green: COLOR_PALETTE.GREEN_100,
    ToggleBackgroundInactive: COLOR_PALETTE.BQ_DARK_BLUE_100,
    ToggleBackgroundActive: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Inactive: COLOR_PALETTE.BQ_BLUE_20,
    Quaternary: COLOR_PALETTE.BQ_DARK_BLUE_100,
    ProviderInactive: COLOR_PALETTE.ORANGE_100,
    NavBarInactive: COLOR_PALETTE.GREY_60,
    Alternative: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Destructive: COLOR_PALETTE.BQ_RED_130,
  },
  Navigation: {
    BreadcrumbActive: COLOR_PALETTE.BQ_DARK_BLUE_100,
    BreadcrumbInactive: COLOR_PALETTE.BQ_BLUE_10,
    Background: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Divider: COLOR_PALETTE.BQ_BLUE_10,
  },
  Calendar: {
    Past: COLOR_PALETTE.WHITE_100,
    Today: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Selected: COLOR_PALETTE.WHITE_100,
  },
  Divider: {
    Primary: COLOR_PALETTE.WHITE_100,
    Secondary: COLOR_PALETTE.BQ_ORANGE_10,
  },
  Activity: {
    Primary: COLOR_PALETTE.BQ_BLUE_100,
    Alternative: COLOR_PALETTE.WHITE_100,
    Dark: COLOR_PALETTE.BQ_DARK_BLUE_100,
  },
  Gradient: {
    Primary: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Secondary: COLOR_PALETTE.BLACK,
    White: COLOR_PALETTE.WHITE_100,
    Low: COLOR_PALETTE.UV_LIGHT,
    Medium: COLOR_PALETTE.UV_MEDIUM,
    High: COLOR_PALETTE.UV_HIGH,
    Extreme: COLOR_PALETTE.UV_EXTREME,
  },
  Shadow: {
    Primary: COLOR_PALETTE.GREY_20,
    Carousel: COLOR_PALETTE.DARK_GREY,
  },
  Popover: {
    Primary: COLOR_PALETTE.BQ_GREEN_10,
    Secondary: COLOR_PALETTE.BQ_BLUE_10,
    Text: COLOR_PALETTE.BQ_BLUE_100,
  },
};

/**
 * Serves more than its own flavor: getThemePallette falls back to it for ids it does not know. It
 * is also the table with the most gaps, leaving out six optional roles, so code that reads one of
 * those must cope with undefined here first.
 */
export const bqPalette: ThemePalette = {
  Button: {
    Primary: COLOR_PALETTE.PINK_100,
    Secondary: COLOR_PALETTE.BLUE_100,
    PrimaryLight: COLOR_PALETTE.PINK_10,
    PrimaryBackground: COLOR_PALETTE.WHITE_100,
    Disabled: COLOR_PALETTE.GREY_60,
    Black: COLOR_PALETTE.GREEN_100,
    Workout: COLOR_PALETTE.PINK_100,
    Inactive: COLOR_PALETTE.GREY_60,
    TextButton: COLOR_PALETTE.BLUE_100,
  },
  Cards: {
    Default: COLOR_PALETTE.GREY_10,
    Modern: COLOR_PALETTE.WHITE_100,
    AccentPrimary: COLOR_PALETTE.PINK_100,
    AccentSecondary: COLOR_PALETTE.BLUE_100,
    AccentTertiary: COLOR_PALETTE.GREEN_100,
    AccentPrimaryBackground: COLOR_PALETTE.PINK_10,
    AccentSecondaryBackground: COLOR_PALETTE.BLUE_10,
    AccentTertiaryBackground: COLOR_PALETTE.GREEN_10,
    Mix: COLOR_PALETTE.YELLOW_10,
    Light: COLOR_PALETTE.PINK_10,
    Slider: COLOR_PALETTE.TURQUISE,
  },
  Label: {
    Primary: COLOR_PALETTE.BQ_GREY,
    Secondary: COLOR_PALETTE.BQ_GREY,
  },
  Toaster: {
    Success: COLOR_PALETTE.GREEN_100,
    Error: COLOR_PALETTE.RED_100,
    Info: COLOR_PALETTE.BLUE_100,
    Other: COLOR_PALETTE.BQ_BLUE_10,
  },
  Text: {
    Header: COLOR_PALETTE.GREY_100,
    Primary: COLOR_PALETTE.GREY_100,
    Secondary: COLOR_PALETTE.GREY_60,
    Reversed: COLOR_PALETTE.WHITE_100,
    LinkPrimary: COLOR_PALETTE.PINK_100,
    LinkSecondary: COLOR_PALETTE.BLUE_100,
    ColorPrimary: COLOR_PALETTE.PINK_100,
    ColorSecondary: COLOR_PALETTE.BLUE_100,
    ColorTertiary: COLOR_PALETTE.GREEN_100,
    CalendarDay: COLOR_PALETTE.BLUE_100,
    Accent: COLOR_PALETTE.BLUE_ACCENT,
    Destructive: COLOR_PALETTE.RED_100,
    OnFestive: COLOR_PALETTE.WHITE_100,
    DarkGreen: COLOR_PALETTE.BQ_GREEN_130,
    Grey: COLOR_PALETTE.GREY_60,
  },
  Checkmark: {
    Default: COLOR_PALETTE.GREEN_100,
    Unchecked: COLOR_PALETTE.BLUE_10,
    Secondary: COLOR_PALETTE.BLUE_100,
  },
  Form: {
    Default: COLOR_PALETTE.BLUE_10,
    Focus: COLOR_PALETTE.BLUE_100,
    OldStroke: COLOR_PALETTE.BLUE_ACCENT,
    Error: COLOR_PALETTE.BQ_PEACH_130,
  },
  Background: {
    Default: COLOR_PALETTE.BLUE_BACKGROUND,
    Modern: COLOR_PALETTE.WHITE_100,
    Festive: COLOR_PALETTE.BLUE_100,
    Dimmed: COLOR_PALETTE.DIMMED,
    DimmedWhite: COLOR_PALETTE.DIMMED_WHITE,
    DimmedGrey: COLOR_PALETTE.DIMMED_GREY,
    Transparent: COLOR_PALETTE.TRANSPARENT,
    Grey: COLOR_PALETTE.BQ_GREY,
    LightGrey: COLOR_PALETTE.BQ_LIGHT_GREY,
    LightRed: COLOR_PALETTE.BQ_LIGHT_RED,
    LightGreen: COLOR_PALETTE.BQ_GREEN_20,
    DarkGrey: COLOR_PALETTE.BQ_DARK_GREY,
  },
  Icon: {
    Dark: COLOR_PALETTE.GREY_100,
    DarkSecondary: COLOR_PALETTE.GREY_SPECIAL,
    White: COLOR_PALETTE.WHITE_100,
    Light: COLOR_PALETTE.GREY_60,
    Primary: COLOR_PALETTE.PINK_100,
    PrimaryBackground: COLOR_PALETTE.PINK_10,
    Secondary: COLOR_PALETTE.BLUE_100,
    SecondaryBackground: COLOR_PALETTE.BLUE_10,
    Tertiary: COLOR_PALETTE.GREEN_100,
    TertiaryBackground: COLOR_PALETTE.GREEN_10,
    Green: COLOR_PALETTE.GREEN_100,
    ToggleBackgroundInactive: COLOR_PALETTE.GREY_30,
    ToggleBackgroundActive: COLOR_PALETTE.GREEN_100,
    Inactive: COLOR_PALETTE.GREY_20,
    Quaternary: COLOR_PALETTE.YELLOW_100,
    ProviderInactive: COLOR_PALETTE.ORANGE_100,
    NavBarInactive: COLOR_PALETTE.GREY_60,
    Alternative: COLOR_PALETTE.PINK_100,
    Destructive: COLOR_PALETTE.BQ_RED_130,
  },
  Navigation: {
    BreadcrumbActive: COLOR_PALETTE.PINK_100,
    BreadcrumbInactive: COLOR_PALETTE.BLUE_10,
    Background: COLOR_PALETTE.BLUE_100,
    Divider: COLOR_PALETTE.BLUE_EXTRA,
  },
  Calendar: {
    Past: COLOR_PALETTE.BLUE_10,
    Today: COLOR_PALETTE.BLUE_100,
    Selected: COLOR_PALETTE.BLUE_100,
  },
  Divider: {
    Primary: COLOR_PALETTE.BLUE_10,
    Secondary: COLOR_PALETTE.BLUE_10,
  },
  Activity: {
    Primary: COLOR_PALETTE.PINK_100,
    Alternative: COLOR_PALETTE.WHITE_100,
    Dark: COLOR_PALETTE.GREEN_100,
  },
  Gradient: {
    Primary: COLOR_PALETTE.BQ_DARK_BLUE_100,
    Secondary: COLOR_PALETTE.BLACK,
    White: COLOR_PALETTE.WHITE_100,
    Low: COLOR_PALETTE.UV_LIGHT,
    Medium: COLOR_PALETTE.UV_MEDIUM,
    High: COLOR_PALETTE.UV_HIGH,
    Extreme: COLOR_PALETTE.UV_EXTREME,
  },
  Shadow: {
    Primary: COLOR_PALETTE.GREY_20,
    Carousel: COLOR_PALETTE.DARK_GREY,
  },
  Popover: {
    Primary: COLOR_PALETTE.GREEN_100,
    Secondary: COLOR_PALETTE.PINK_10,
    Text: COLOR_PALETTE.PINK_100,
  },
};

/**
 * The one table that fills every role, optional ones included. The palette test takes its role
 * names as the full list, so a new optional role has to be added here for its absence elsewhere to
 * be noticed. Values are drawn from both colour tables, and GREEN_100 exists in each of them:
 * check the prefix before changing one. On GREY_10, its Cards.Default, this table's GREEN_100
 * stays under 4.5 to 1, so readableOn moves on to the next candidate for text.
 */
export const harlundPalette: ThemePalette = {
  Button: {
    Primary: TELMARO_COLOR_PALETTE.GREEN_100,
    Secondary: TELMARO_COLOR_PALETTE.GREEN_100,
    PrimaryLight: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    PrimaryBackground: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    Disabled: TELMARO_COLOR_PALETTE.GREEN_100,
    Black: TELMARO_COLOR_PALETTE.GREEN_100,
    Workout: TELMARO_COLOR_PALETTE.BRIGHT_YELLOW,
    Inactive: COLOR_PALETTE.GREY_60,
    TextButton: TELMARO_COLOR_PALETTE.GREEN_100,
  },
  Cards: {
    Default: COLOR_PALETTE.GREY_10,
    Modern: COLOR_PALETTE.WHITE_100,
    AccentPrimary: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    AccentSecondary: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    AccentTertiary: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    AccentPrimaryBackground: TELMARO_COLOR_PALETTE.LIGHT_GREEN_10,
    AccentSecondaryBackground: TELMARO_COLOR_PALETTE.LIGHT_GREEN_10,
    AccentTertiaryBackground: TELMARO_COLOR_PALETTE.LIGHT_GREEN_10,
    Mix: COLOR_PALETTE.YELLOW_10,
    LightGreen: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    Calendar: COLOR_PALETTE.DIMMED_GREY,
    Light: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    Slider: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
  },
  Label: {
    Primary: COLOR_PALETTE.BQ_GREY,
    Secondary: COLOR_PALETTE.GREY_100,
  },
  Toaster: {
    Success: TELMARO_COLOR_PALETTE.GREEN_100,
    Error: COLOR_PALETTE.RED_100,
    Info: TELMARO_COLOR_PALETTE.GREEN_100,
    Other: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
  },
  Text: {
    Header: COLOR_PALETTE.GREY_100,
    Primary: COLOR_PALETTE.GREY_100,
    Secondary: COLOR_PALETTE.GREY_60,
    Reversed: COLOR_PALETTE.WHITE_100,
    LinkPrimary: TELMARO_COLOR_PALETTE.BLUE_50,
    LinkSecondary: TELMARO_COLOR_PALETTE.GREEN_100,
    ColorPrimary: COLOR_PALETTE.GREY_100,
    ColorSecondary: COLOR_PALETTE.GREY_100,
    ColorTertiary: COLOR_PALETTE.GREY_100,
    CalendarDay: TELMARO_COLOR_PALETTE.GREEN_100,
    Accent: COLOR_PALETTE.BLUE_ACCENT,
    Destructive: COLOR_PALETTE.RED_100,
    OnFestive: COLOR_PALETTE.GREY_100,
    DarkGreen: TELMARO_COLOR_PALETTE.GREEN_100,
    Grey: COLOR_PALETTE.GREY_60,
    Workout: COLOR_PALETTE.GREY_100,
  },
  Checkmark: {
    Default: TELMARO_COLOR_PALETTE.GREEN_100,
    Unchecked: TELMARO_COLOR_PALETTE.GREEN_100,
    Secondary: TELMARO_COLOR_PALETTE.GREEN_100,
  },
  Form: {
    Default: TELMARO_COLOR_PALETTE.GREEN_100,
    Focus: TELMARO_COLOR_PALETTE.GREEN_100,
    OldStroke: COLOR_PALETTE.BLUE_ACCENT,
    Error: COLOR_PALETTE.BQ_PEACH_130,
    ErrorBackground: COLOR_PALETTE.BQ_ORANGE_30,
  },
  Background: {
    Default: TELMARO_COLOR_PALETTE.ORANGE_BACKGROUND,
    Modern: COLOR_PALETTE.WHITE_100,
    Festive: TELMARO_COLOR_PALETTE.YELLOW_100,
    Dimmed: COLOR_PALETTE.DIMMED,
    DimmedWhite: COLOR_PALETTE.DIMMED_WHITE,
    DimmedGrey: COLOR_PALETTE.DIMMED_GREY,
    Transparent: COLOR_PALETTE.TRANSPARENT,
    Grey: COLOR_PALETTE.BQ_GREY,
    LightGrey: COLOR_PALETTE.BQ_LIGHT_GREY,
    LightRed: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    LightGreen: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    LightBlue: COLOR_PALETTE.GREY_10,
    DarkGrey: COLOR_PALETTE.BQ_DARK_GREY,
    ProgressBar: TELMARO_COLOR_PALETTE.GREEN_100,
  },
  Icon: {
    Dark: COLOR_PALETTE.GREY_100,
    DarkSecondary: COLOR_PALETTE.GREY_SPECIAL,
    White: COLOR_PALETTE.WHITE_100,
    Light: COLOR_PALETTE.GREY_60,
    Primary: TELMARO_COLOR_PALETTE.GREEN_100,
    PrimaryBackground: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    Secondary: TELMARO_COLOR_PALETTE.GREEN_100,
    SecondaryBackground: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    Tertiary: TELMARO_COLOR_PALETTE.GREEN_100,
    TertiaryBackground: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    Green: TELMARO_COLOR_PALETTE.GREEN_100,
    ToggleBackgroundInactive: COLOR_PALETTE.GREY_30,
    ToggleBackgroundActive: TELMARO_COLOR_PALETTE.GREEN_100,
    Inactive: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    Quaternary: COLOR_PALETTE.YELLOW_100,
    ProviderInactive: COLOR_PALETTE.ORANGE_100,
    NavBarInactive: COLOR_PALETTE.GREY_60,
    Alternative: TELMARO_COLOR_PALETTE.GREEN_100,
    Destructive: COLOR_PALETTE.RED_100,
  },
  Navigation: {
    BreadcrumbActive: TELMARO_COLOR_PALETTE.GREEN_100,
    BreadcrumbInactive: COLOR_PALETTE.GREY_10,
    Background: TELMARO_COLOR_PALETTE.GREEN_100,
    Divider: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
  },
  Calendar: {
    Past: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    Today: TELMARO_COLOR_PALETTE.GREEN_100,
    Selected: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
  },
  Divider: {
    Primary: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    Secondary: COLOR_PALETTE.BLUE_10,
  },
  Activity: {
    Primary: TELMARO_COLOR_PALETTE.GREEN_100,
    Alternative: COLOR_PALETTE.WHITE_100,
    Dark: TELMARO_COLOR_PALETTE.GREEN_100,
  },
  Gradient: {
    Primary: COLOR_PALETTE.BLACK,
    Secondary: COLOR_PALETTE.GREY_100,
    White: COLOR_PALETTE.WHITE_100,
    Low: COLOR_PALETTE.UV_LIGHT,
    Medium: COLOR_PALETTE.UV_MEDIUM,
    High: COLOR_PALETTE.UV_HIGH,
    Extreme: COLOR_PALETTE.UV_EXTREME,
  },
  Shadow: {
    Primary: COLOR_PALETTE.GREY_20,
    Carousel: COLOR_PALETTE.DARK_GREY,
  },
  Popover: {
    Primary: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    Secondary: TELMARO_COLOR_PALETTE.LIGHT_GREEN_100,
    Text: COLOR_PALETTE.BLACK,
  },
};

/** The main flavor's look for redesigned screens: warmer accent-card backgrounds. */
export const dravikRedesignPalette: ThemePalette = {
  ...dravikPalette,
  Cards: {
    ...dravikPalette.Cards,
    AccentPrimaryBackground: COLOR_PALETTE.BQ_ORANGE_30,
    AccentSecondaryBackground: COLOR_PALETTE.BQ_ORANGE_30,
    AccentTertiaryBackground: COLOR_PALETTE.BQ_ORANGE_30,
  },
};

/**
 * The palette of the build's flavor, read at the time of the call; any id but
 * "dravik" and "harlund" gets the bq palette. Returns the table itself.
 */
export function getThemePallette(redesign = false): ThemePalette {
  // Nothing is cached here, so after a switch of flavor the next call returns the other table,
  // while a caller that kept the earlier result still holds the old one.
  switch (appFlavor()) {
    case ProjectName.DRAVIK:
      // The only branch that looks at `redesign`; elsewhere the flag is accepted and has no
      // effect, so callers can pass it without knowing the flavor.
      return redesign ? dravikRedesignPalette : dravikPalette;
    case ProjectName.HARLUND:
      return harlundPalette;
    // An unknown id does not throw: "brevelt", for example, ends up here. A new flavor without its
    // own case would therefore run with the bq colours and give no sign of it.
    default:
      return bqPalette;
  }
}
