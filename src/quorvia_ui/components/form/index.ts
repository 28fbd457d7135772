export { CustomForm, CustomFormState } from './custom_form';
export type { CustomFormProps, RegisteredInput } from './custom_form';
export { TextFormInput } from './text_form_input';
export type { TextFormInputProps } from './text_form_input';
export { TextFormInputController } from './text_form_input_controller';
export type { InputValidator } from './text_form_input_controller';
export { StringValidation } from './string_validation';
export type { TextFormInputFormatter, EditingValue } from './text_formatting';
