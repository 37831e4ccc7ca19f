import { answer, answerRecord, int, list, text } from './record';

/** One ingredient of the haram-code list. */
export class Data extends answerRecord('haram code', {
  id: int('id'),
  code: text('code'),
  name: text('name'),
  description: text('description'),
  statusInfo: text('status_info'),
}) {}

/** The answer of GET "/api/haram-code-list". */
export class HaramFoodListModel extends answer('haram codes', list('data', Data)) {}
