export { disabledSolidButton, SolidButton, type SolidButtonProps } from './SolidButton';
export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { TextButton, type TextButtonProps } from './TextButton';
export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { HeaderWrapper, type HeaderWrapperProps } from './HeaderWrapper';
export { LoadingModal } from './LoadingModal';
