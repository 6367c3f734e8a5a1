export { BackArrowIcon } from './BackArrowIcon';
export { CalendarIcon } from './CalendarIcon';
export { EditIcon } from './EditIcon';
export { GraphicIcon } from './GraphicIcon';
export { LocationIcon } from './LocationIcon';
export { RecordIcon } from './RecordIcon';
