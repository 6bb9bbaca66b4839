export { default as CanvasModal } from './CanvasModal';
export { default as ModalHost } from './ModalHost';
