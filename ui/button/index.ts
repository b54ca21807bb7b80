export { Button, Button2, type Button2Props, type ButtonProps } from './Button';
export { ButtonBase, type ButtonBaseProps } from './ButtonBase';
export { ButtonSize, ButtonVariant, type ButtonSizeValue, type ButtonVariantValue } from './tables';
