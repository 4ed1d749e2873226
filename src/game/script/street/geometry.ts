/** The street's fixed places, for a street 1555 high whose road band starts at `img_doorroad`'s y. */

/** The street is drawn for this height; at the smallest scale its full height fits the screen. */
export const STREET_DESIGN_HEIGHT = 1555;
/**
 * The menu's buttons cover this much of the screen's bottom, in stage units: the street opens with its
 * pavement resting above them, the far side of the road under them.
 */
export const MENU_BAND = 150;
/** The stage's width in stage units; the screen's height follows the window. */
export const STAGE_WIDTH = 720;

/** Where figures come onto the street and leave it, beyond its ends. */
export const OFF_LEFT = -100;
/** Riders and passers-by come in from the right here. */
export const ENTER_RIGHT = 1650;
/** Figures leave to the right here, and a newcomer waits here. */
export const OFF_RIGHT = 1700;
/** A walker-by from the left ends here; from either end it covers this distance. */
export const WALK_PAST_RIGHT = 1600;
export const WALK_PAST_DISTANCE = 1700;

/** The building's entrance on the road. */
export const ENTRANCE_X = 444;
/** A newcomer given a room steps to here on its own row before it goes in. */
export const MOVE_IN_X = 442;
/** Passers-by bound for an upstairs shop make for the entrance first, somewhere in this stretch. */
export const ENTRANCE_APPROACH = { x: 400, width: 100 };
/** A newcomer stops in front of the building at one of these x. */
export const NEWCOMER_STOPS = [350, 530];

/** The road band: its depth from `img_doorroad`'s y, and the narrower band of the way home. */
export const ROAD_BAND = 155;
export const HOME_ROAD_BAND = 20;
/** A stop on a walk lies in this stretch of the road. */
export const WALK_STOPS = { x: 90, width: 1400 };

/** Buyers starting left of this line come to the left half of a door. */
export const BUYER_CENTRE_X = 720;
/** A figure whose skeleton arrives left of this line faces right. */
export const FACING_CENTRE_X = 700;

/** A figure inside a room or beyond a door: shrunk and faded. */
export const INSIDE_SCALE = 0.8;
/** The skeleton's scale; its sign is the facing (positive faces left). */
export const FIGURE_SCALE = 0.8;

/** A visitor stands this far left of its relative's door: one figure's width. */
export const BESIDE_DOOR = 125;
