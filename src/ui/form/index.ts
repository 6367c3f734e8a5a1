export { GradientBanner, type GradientBannerProps } from './GradientBanner';
export { HeaderBanner } from './HeaderBanner';
export { InputWithLabel, INPUT_MAX_LENGTH, type InputWithLabelProps } from './InputWithLabel';
export { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
