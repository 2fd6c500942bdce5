/*
 * Reuses the name step's styles unchanged under the birthday step's own name.
 */
import NameStepStyles from './NameStep.styles';

const BirthdayStepStyles = { ...NameStepStyles };

export default BirthdayStepStyles;
