// The shapes of the body systems catalogue. `P` is what a picture reference is: the app's packaged
// picture, or its file name under src/assets/body_system_tools/ for the tools that make or check them.

export const SIDES = ['back', 'front'] as const;
export const SEXES = ['boy', 'girl', 'man', 'woman'] as const;
export const RACES = ['asian', 'african', 'caucasian', 'hispanic'] as const;

export type Side = (typeof SIDES)[number];
export type Sex = (typeof SEXES)[number];
export type Race = (typeof RACES)[number];

/** One scale step about the picture's centre. */
export type ScaleStep = { readonly scaleX: number } | { readonly scaleY: number };

/** Offsets in logical units: `top` down, `bottom` up, `left` to the right. */
export type PicturePosition = {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly transform?: readonly ScaleStep[];
};

export type PictureImage<P> = { readonly path: P; readonly position: PicturePosition | null };

export type BodyPicture<P> = { readonly image: PictureImage<P> };

/** A level of a figure or part tree: side, sex or race keys down to a picture. */
export type PictureTree<P> = BodyPicture<P> | { readonly [key: string]: PictureTree<P> };

export type BodySystemOptions = {
  readonly side?: boolean;
  readonly sex?: boolean;
  readonly race?: boolean;
  readonly shadow?: boolean;
};

/** A part: its name and, by its system's part flags, one picture or a picture per sex (and race). */
export type BodyPart<P> = { readonly name: string; readonly image?: PictureImage<P> } & { readonly [S in Sex]?: PictureTree<P> };

export type PartList<P> = readonly BodyPart<P>[];

export type PartTree<P> = PartList<P> | { readonly back: PartList<P>; readonly front: PartList<P> };

export type BodySystem<P> = {
  readonly backgrounds: { readonly options: BodySystemOptions; readonly data: PictureTree<P> };
  readonly overlays: { readonly options: BodySystemOptions; readonly data: PartTree<P> };
};

export const SYSTEM_KEYS = ['body', 'muscular', 'skeletal', 'digestive', 'brain', 'heart', 'cardiovascular', 'lungs'] as const;

export type SystemKey = (typeof SYSTEM_KEYS)[number];

export type CategoryEntry = { readonly name: string; readonly value: SystemKey };
export type SexEntry<P> = { readonly value: Sex; readonly name: string; readonly icon: P };
export type RaceEntry<P> = { readonly name: string; readonly value: Race } & { readonly [S in Sex]: P };

export type PickerLists<P> = {
  readonly category: readonly CategoryEntry[];
  readonly sex: readonly SexEntry<P>[];
  readonly race: readonly RaceEntry<P>[];
  readonly side: readonly Side[];
};

export type BodySystemsCatalogue<P> = { readonly data: PickerLists<P> } & { readonly [K in SystemKey]: BodySystem<P> };

/** Turns a file name and its offsets into a picture of the catalogue. */
export type PictureMaker<P> = (file: string, position: PicturePosition | null) => BodyPicture<P>;
