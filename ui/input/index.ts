export { FakeTextInput, PageSearchBar, type FakeTextInputProps, type PageSearchBarProps } from './FakeTextInput';
export { SearchTextInput, TextInput, type TextInputProps } from './TextInput';
export { FormField, FormTextInput, type FormFieldProps, type FormTextInputProps } from './FormField';
