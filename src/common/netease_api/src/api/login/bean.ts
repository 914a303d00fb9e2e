// Records of logging in and of the account. NeteaseAccountInfoWrap is also the
// stored account (account-info file and LOGIN_DATA): its writer fixes that text.
import { record, t, loadReaders } from '../record';
import { ServerStatusBean } from '../server_status_bean';
import { NeteaseAccountProfile } from '../user/bean';

loadReaders(() => import('../../../../../generated/json/base/readers/login'));

/**
 * The lenient id accepts 42 or "42" and reads both as "42"; an absent or null id becomes "", never
 * null.
 */
export class NeteaseAccount extends record('NeteaseAccount', {
  id: t.text.lenient,
  userName: t.text.optional,
  type: t.int.optional,
  status: t.int.optional,
  createTime: t.int.optional,
  vipType: t.int.optional,
  viptypeVersion: t.int.optional,
  anonimousUser: t.bool.optional,
}) {}

/**
 * Account and profile may both be null after a successful read, so check them before use. Field
 * order sets the order of the stored keys.
 */
export class NeteaseAccountInfoWrap extends record(
  'NeteaseAccountInfoWrap',
  {
    loginType: t.int.optional,
    account: t.record(() => NeteaseAccount).optional,
    profile: t.record(() => NeteaseAccountProfile).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * The token stays an unparsed text here.
 */
export class NeteaseAccountBinding extends record('NeteaseAccountBinding', {
  id: t.text.lenient,
  userId: t.text.lenient,
  tokenJsonStr: t.text.optional,
  url: t.text.optional,
  type: t.int.optional,
  expiresIn: t.int.optional,
  refreshTime: t.int.optional,
  bindingTime: t.int.optional,
  expired: t.bool.optional,
}) {}

/**
 * An answer lacking the list fails to read; an account with none needs [].
 */
export class NeteaseAccountBindingWrap extends record(
  'NeteaseAccountBindingWrap',
  {
    bindings: t.list(() => NeteaseAccountBinding).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * Here exist is a whole number, not a boolean, and null when absent.
 */
export class CellPhoneCheckExistenceRet extends record(
  'CellPhoneCheckExistenceRet',
  {
    exist: t.int.optional,
    nickname: t.text.optional,
    hasPassword: t.bool.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * A missing userId reads as "", so test for emptiness, not null.
 */
export class AnonimousLoginRet extends record(
  'AnonimousLoginRet',
  {
    userId: t.text.lenient,
  },
  { base: ServerStatusBean },
) {}

/**
 * Required and strict: a numeric key fails instead of becoming text.
 */
export class QrCodeLoginKey extends record(
  'QrCodeLoginKey',
  {
    unikey: t.text.required,
  },
  { base: ServerStatusBean },
) {}
