import { buildCatalogue } from './catalogue/buildCatalogue';
import { BODY_PICTURES, type BodyPictureSource } from './catalogue/pictures';
import type { BodySystemsCatalogue } from './catalogue/types';

/** A packaged picture, or null for a name the package lacks (the tool then draws nothing there). */
export type BodyPicturePath = BodyPictureSource | null;

export const packagedPicture = (file: string): BodyPicturePath => (Object.hasOwn(BODY_PICTURES, file) ? BODY_PICTURES[file] : null);

export type BodySystemsDataType = BodySystemsCatalogue<BodyPicturePath>;

const bodySystemsData: BodySystemsDataType = buildCatalogue(packagedPicture);

export default bodySystemsData;

export const { body, muscular, skeletal, digestive, brain, heart, cardiovascular, lungs } = bodySystemsData;
