import { CommonFunctions } from './common_functions';
import { MessageType } from '../lib/message_type';
import type { TextController } from './text_controller';

/** A UAE mobile number starts with 5: any other first digit is refused and the field emptied. */
export function firstDigitRule(field: TextController, text: string): void {
  if (text === '' || text.startsWith('5')) return;
  CommonFunctions.showToast('Number should start with 5', 'Error', MessageType.error);
  field.clear();
}
