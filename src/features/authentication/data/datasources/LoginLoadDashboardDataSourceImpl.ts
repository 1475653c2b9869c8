import { ApiException } from '../../../../error/exceptions';
import type { AppServiceClient } from '../../../core';
import { basicAuthorization } from '../../../core';
import { loginAnswerReader, type LoginDashboardResponse } from '../../../core';
import type { LoginAnswerReadOptions } from '../../../core';
import { ANSWER_SLICE_MS, TimeSlices } from '../../../../utilities/timeSlices';
import type { LoginLoadDashboardDataSource } from './LoginLoadDashboardDataSource';

/** The message code of wrong credentials. */
export const WRONG_CREDENTIALS_CODE = 'AM009';

export class LoginLoadDashboardDataSourceImpl implements LoginLoadDashboardDataSource {
  constructor(
    private readonly client: AppServiceClient,
    private readonly readOptions: LoginAnswerReadOptions = {},
    // A household with many cases makes an answer of megabytes: read it in slices.
    private readonly slices: () => TimeSlices = () => new TimeSlices({ sliceMs: ANSWER_SLICE_MS }),
  ) {}

  async login(userId: string, password: string): Promise<LoginDashboardResponse> {
    // The answer's reader loads while the call is out (at the first sign-in only).
    const reader = loginAnswerReader.load();
    // Its failure is the sign-in's, below, once the answer is in.
    reader.catch(() => undefined);
    const answer = await this.client.get(`mw/accounts/userId${this.client.version}`, {
      headers: { Authorization: basicAuthorization(userId, password) },
    });
    if (answer.UnauthenticatedUser === true) throw new ApiException(WRONG_CREDENTIALS_CODE);
    // An error message inside an answer that passed the client's success test.
    const apiException = ApiException.fromJson(answer);
    if (apiException.messageCode !== '') throw apiException;
    const { LoginDashboardResponse } = await reader;
    return LoginDashboardResponse.readInSlices(answer, this.readOptions, this.slices());
  }
}
