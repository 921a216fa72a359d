/*
 * Describes six use cases as rows of a table for `describeEndpoints`: how to send the request, the
 * endpoint and method it uses, whether it is signed, and a `bad` body that does not fit what the
 * row's reader expects.
 */
import { describeEndpoints, token } from '../../../../../jest/endpoint_table';
import { LogOutParams } from '../core/params/log_out_params';
import {
  FetchAboutUseCase,
  FetchAppInfoUseCase,
  FetchConditionsUSeCase,
  FetchFaqUseCase,
  FetchPrivacyUseCase,
  LogOutUseCase,
} from '../statics_api';

describeEndpoints({
  about: {
    send: () => FetchAboutUseCase.instance.call(),
    endpoint: 'fetch_setting',
    method: 'GET',
    signed: true,
    bad: { data: 'x' },
  },
  'app info': {
    // Shares its endpoint with the about row; only the signing differs, as this service declares
    // no `auth`.
    send: () => FetchAppInfoUseCase.instance.call(),
    endpoint: 'fetch_setting',
    method: 'GET',
    signed: false,
    bad: { data: [] },
  },
  terms: {
    // `htmlText` throws on anything but a string, so HTML wrapped in an object is bad here, as the
    // number is for privacy.
    send: () => FetchConditionsUSeCase.instance.call(),
    endpoint: 'fetch_terms',
    method: 'GET',
    signed: false,
    bad: { data: { html: '<p>' } },
  },
  privacy: {
    send: () => FetchPrivacyUseCase.instance.call(),
    endpoint: 'fetch_privacy',
    method: 'GET',
    signed: false,
    bad: { data: 5 },
  },
  questions: {
    // The reader expects a list, so a single question object is bad.
    send: () => FetchFaqUseCase.instance.call(),
    endpoint: 'fetch_general_questions',
    method: 'GET',
    signed: false,
    bad: { data: { id: 1 } },
  },
  'log out': {
    // Signed for the session being ended, by name.
    send: () => LogOutUseCase.instance.call(new LogOutParams(token)),
    endpoint: 'logout',
    method: 'GET',
    signed: true,
    bad: { data: 'x' },
  },
});
