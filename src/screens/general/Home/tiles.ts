/*
 * Describes the main menu as data: two rows of tiles, each with its look, the route it opens, that
 * route's params and the key of the phrase to speak. The types tie these together, so a wrong
 * route, param or phrase key fails to compile.
 */
import type { ComponentType } from 'react';

import {
  AboutIcon,
  BodyIcon,
  BrowseIcon,
  HeartIcon,
  TeachingToolsIcon,
  TipsIcon,
  WorkoutsIcon,
  type MenuIconProps,
} from '../../../assets/menu/MenuIcons';
import type { phrasesEn } from '../../../core/audio/AudioService';
import type { AppStackParamList } from '../../../core/navigation/routes';

const BACK = { backTitle: 'Main Menu' } as const;

/**
 * Maps each route to its own route and params pair, then indexes by all the names to get a union
 * of those pairs. A tile for 'Assets' therefore can't carry another route's params. NonNullable
 * makes params required even where the route allows none.
 */
type TileRoute = {
  [Name in keyof AppStackParamList]: { route: Name; params: NonNullable<AppStackParamList[Name]> };
}[keyof AppStackParamList];

export type MenuTile = TileRoute & {
  label: string;
  iconUrl: ComponentType<MenuIconProps>;
  iconSize: number;
  color: string;
  phrase: keyof typeof phrasesEn;
  /** needs a current student */
  needsStudent?: boolean;
};

export const TOP_ROW: readonly MenuTile[] = [
  { label: 'Workouts', iconUrl: WorkoutsIcon, iconSize: 58, color: '#27ae60', route: 'Workouts', params: BACK, phrase: 'workouts' },
  {
    label: 'Body Systems Tool',
    iconUrl: BodyIcon,
    iconSize: 65,
    color: '#0298d5',
    route: 'BodySystemTools',
    params: BACK,
    phrase: 'body_systems_tools',
  },
  {
    label: 'Browse Exercises',
    iconUrl: BrowseIcon,
    iconSize: 54,
    color: '#9b59b6',
    route: 'BrowseExercises',
    params: BACK,
    phrase: 'browse_exercises',
  },
  {
    label: 'Teaching Tools',
    iconUrl: TeachingToolsIcon,
    iconSize: 56,
    color: '#7f8c8d',
    route: 'Assets',
    params: { ...BACK, type: 'tools', title: 'Teaching Tools' },
    phrase: 'teaching_tools',
  },
];

/**
 * "Assessments" is the only tile with needsStudent; where the flag is left out, the tile needs no
 * current student.
 */
export const BOTTOM_ROW: readonly MenuTile[] = [
  {
    label: 'Assessments',
    iconUrl: HeartIcon,
    iconSize: 48,
    color: '#e74c3c',
    // Opened without a student, the health history shows the current one.
    route: 'HealthHistory',
    params: BACK,
    phrase: 'assessments',
    needsStudent: true,
  },
  {
    label: 'Tips',
    iconUrl: TipsIcon,
    iconSize: 45,
    color: '#f0c419',
    route: 'Assets',
    params: { ...BACK, type: 'tips', title: 'Tips' },
    phrase: 'tips',
  },
  { label: 'About', iconUrl: AboutIcon, iconSize: 45, color: '#f8981d', route: 'AboutUs', params: BACK, phrase: 'about_us' },
];
