export { CheckMarkIcon } from './CheckMarkIcon';
export { EnvelopeIcon } from './EnvelopeIcon';
export { FingerprintIcon } from './FingerprintIcon';
export { Logo } from './Logo';
export { LogoBackgroundImage } from './LogoBackgroundImage';
export { UserIcon } from './UserIcon';
