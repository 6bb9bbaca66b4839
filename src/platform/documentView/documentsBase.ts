import { documentsFolder } from '../files';

/** The documents folder as a base address: relative references resolve to the downloaded files. */
export const documentsBase = () => `${documentsFolder()}/`;
