/*
 * Types a request's parameters, whose values may nest lists, maps and files to any depth.
 */
import { type UploadFile } from './upload_file';

export type ParamValue = string | number | boolean | null | undefined | UploadFile | ParamValue[] | ParamsMap;
export type ParamsMap = { [key: string]: ParamValue };

/** The parameters of one request. */
export abstract class Params {
  abstract toJson(): ParamsMap;
}
