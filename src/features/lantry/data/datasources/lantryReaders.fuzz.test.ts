// @vitest-environment node
// The Lantry information and appointments, fuzzed from the households that have them.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { GetAppointmentsDataSourceImpl } from './GetAppointmentsDataSourceImpl';
import { GetLantryInformationDataSourceImpl } from './GetLantryInformationDataSourceImpl';

describe('readers of the Lantry answers', () => {
  // The two answers belong to different cases, yet the reader asks for one fixed number: it shapes
  // only the path and is not compared with the case in the answer. It must be well-formed, or the
  // call would throw before reading anything.
  fuzzReader(
    'the Lantry information',
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'dokafor', path: 'mw/accounts/lantryInformation/0034567893/v2' }),
      backEnd.call({ as: 'mpena', path: 'mw/accounts/lantryInformation/0101234560/v2' }),
    ]),
    (client) => new GetLantryInformationDataSourceImpl(client).getLantryInformation('0034567893'),
  );
  // The path names no case, so one household's answer covers this reader.
  fuzzReader(
    'the Lantry appointments',
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'mpena', path: 'mw/accounts/userId/lantryappointments/v2' }),
    ]),
    (client) => new GetAppointmentsDataSourceImpl(client).getAppointments(),
  );
});
