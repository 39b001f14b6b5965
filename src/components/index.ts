export { AppUpdateDialog, type AppVersionRecord } from './AppUpdateDialog';
export { BottomSheetFrame } from './BottomSheetFrame';
export { CommonButton, NegativeButton, PositiveNegativeButton } from './Buttons';
export { CloseButton } from './CloseButton';
export { CommonDialog } from './CommonDialog';
export { CustomActivityIndicator } from './CustomActivityIndicator';
export { CustomCheckbox } from './CustomCheckbox';
export { CustomDropDown } from './CustomDropDown';
export { CustomRadioButton } from './CustomRadioButton';
export { CustomTextInput } from './CustomTextInput';
export { DetailTitle } from './DetailTitle';
export { fieldPropsOf, MOBILE_INPUT_LENGTH, mobileField, nameField } from './formFields';
export { IconButton } from './IconButton';
export { ImageCropPickerModal, type PickedImage } from './ImageCropPickerModal';
export { ListCell } from './ListCell';
export {
  gridItemSeparator,
  horizontalItemSeparator,
  itemSeparator,
  keyExtractor,
  renderRefreshControl,
} from './ListHelpers';
export { LoaderDialog } from './LoaderDialog';
export { LoadFailedComponent } from './LoadFailedComponent';
export { memoRow } from './memoRow';
export { NameLocationComponent } from './NameLocationComponent';
export { NoDataComponent } from './NoDataComponent';
export { SearchBar } from './SearchBar';
export { CommonSkeleton, TableSkeleton } from './Skeletons';
export { useSearchBar } from './useSearchBar';
