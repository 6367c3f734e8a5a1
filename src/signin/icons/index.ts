export { CheckMarkIcon } from './CheckMarkIcon';
export { EnvelopeIcon } from './EnvelopeIcon';
export { FingerprintIcon } from './FingerprintIcon';
export { Logo } from './Logo';
export { LogoBackgroundImage } from './LogoBackgroundImage';
export type { IconProps } from './types';
export { UserIcon } from './UserIcon';
