export { getTypeOfFile } from './fileNames';
export { runSync } from './sync';
