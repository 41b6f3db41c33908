/** What other areas use of the home area. */
export { ModalWithLogo, type ModalWithLogoProps } from './ModalWithLogo';
