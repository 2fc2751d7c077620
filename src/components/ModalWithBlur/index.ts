export {ModalWithBlur} from './ModalWithBlur';
export {ModalWithBlurItems} from './ModalWithBlurItems';
export {ModalMenuTile} from './ModalMenuTile';
export type {ModalMenuTileProps, TileNavigatePayload} from './ModalMenuTile';
