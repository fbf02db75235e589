export { CommonStyle } from './CommonStyle';
export { LoginStyle } from './LoginStyle';
export { InspectionStyle } from './InspectionStyle';
export { FormsStyle } from './FormsStyle';
export { FormTypeStyle } from './FormTypeStyle';
export { FormSheetStyle } from './FormSheetStyle';
export { InspectionListingStyle } from './InspectionListingStyle';
export { infoStyle } from './infoStyle';
