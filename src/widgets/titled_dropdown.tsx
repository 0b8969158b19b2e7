/*
 * Puts a dropdown inside a titled form field. Both wrappers split their props alike: the title and
 * the required flag go to the field around it, and the rest goes to the dropdown unchanged.
 * Neither keeps state of its own.
 */
import type { ReactNode } from 'react';
import type { MultiSelectController } from '../app/multi_select_controller';
import type { SingleSelectController } from '../app/single_select_controller';
import { FormFieldWithTitle } from './form_field_with_title';
import { MyDropdownMultiple } from './my_dropdown_multiple';
import { MyDropdownSingle } from './my_dropdown_single';

interface TitledProps {
  title: string;
  isRequired: boolean;
  /**
   * Not picked out by the wrappers, so it reaches the dropdown among the rest props, along with
   * `controller`, `items` and `onChanged`.
   */
  hintText: string;
}

/** A form's single choice under its title. */
export function TitledDropdownSingle<T>({
  title,
  isRequired,
  ...dropdown
}: TitledProps & { controller: SingleSelectController<T>; items: readonly T[]; onChanged: (item: T) => void }): ReactNode {
  return <FormFieldWithTitle title={title} isRequired={isRequired} field={<MyDropdownSingle {...dropdown} />} />;
}

/** A form's multiple choice under its title. */
export function TitledDropdownMultiple<T>({
  title,
  isRequired,
  ...dropdown
}: TitledProps & { controller: MultiSelectController<T>; items: readonly T[]; onChanged: (items: readonly T[]) => void }): ReactNode {
  return <FormFieldWithTitle title={title} isRequired={isRequired} field={<MyDropdownMultiple {...dropdown} />} />;
}
