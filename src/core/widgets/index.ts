export { default as BackButton } from './BackButton';
export { default as CategoryButton } from './CategoryButton';
export { default as Checkbox } from './Checkbox';
export { default as CloseButton } from './CloseButton';
export { default as EmptyComponent } from './EmptyComponent';
export { default as IconButton } from './IconButton';
export { default as ImageUrl } from './ImageUrl';
export { default as InfoIcon } from './InfoIcon';
export { default as Input } from './Input';
export { default as MainButton } from './MainButton';
export {
  default as NavigationHeader,
  NAVIGATOR_HEADER_HEIGHT,
} from './NavigationHeader';
export { default as SelectableCard } from './SelectableCard';
export { default as TextButton } from './TextButton';
export { default as Type, classseTypes } from './Type';
export type { BackButtonProps } from './BackButton/BackButton';
export type { CategoryButtonProps } from './CategoryButton/CategoryButton';
export type { CheckboxProps } from './Checkbox/Checkbox';
export type { CloseButtonProps } from './CloseButton/CloseButton';
export type { EmptyComponentProps } from './EmptyComponent/EmptyComponent';
export type { IconButtonProps } from './IconButton/IconButton';
export type { ImageUrlProps } from './ImageUrl/ImageUrl';
export type { InfoIconProps } from './InfoIcon/InfoIcon';
export type { InputProps } from './Input/Input';
export type { MainButtonProps } from './MainButton/MainButton';
export type { NavigationHeaderProps } from './NavigationHeader/NavigationHeader';
export type { SelectableCardProps } from './SelectableCard/SelectableCard';
export type { TextButtonProps } from './TextButton/TextButton';
export type { TypeProps } from './Type/Type';
