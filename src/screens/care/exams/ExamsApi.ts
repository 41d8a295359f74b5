import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { dataOf, http } from '@/services/http';
import { log } from '@/services/log';
import { isObject, PLAN_PROXY, readText } from '@/services/planProxy';

/** A laboratory result: its request code, the request's local day, and its PDF's address. */
export type Exam = { codigo: string; data: string; url?: string };

dayjs.extend(utc);
dayjs.extend(timezone);

const REQUEST_CODE_SYSTEM = 'resultadodeexame-pedido';
// Only web addresses are opened: another scheme (javascript:, file:) from the answer is dropped.
const WEB_ADDRESS = /^https?:\/\//i;

export const ExamsApi = {
  index: (prontuario: string) =>
    dataOf<unknown>(http.get(`${PLAN_PROXY}/dasa-exames/${encodeURIComponent(prontuario)}`)),
};

/** The value of the first identifier whose system names the request code, wherever it stands. */
function requestCode(identifiers: unknown): string | undefined {
  if (!Array.isArray(identifiers)) return undefined;
  const found = identifiers.find((identifier) =>
    readText(identifier, 'system')?.includes(REQUEST_CODE_SYSTEM),
  );
  return readText(found, 'value');
}

/** The start of the request as a calendar day in the given zone. */
function localDay(period: unknown, zone: string): string | undefined {
  const start = readText(period, 'start');
  const date = start === undefined ? undefined : dayjs(start);
  return date?.isValid() ? date.tz(zone).format('DD/MM/YYYY') : undefined;
}

/** One entry of the search bundle, or undefined when it lacks a part a result needs. */
function readExam(entry: unknown, zone: string): Exam | undefined {
  const resource = isObject(entry) ? entry.resource : undefined;
  if (!isObject(resource)) return undefined;
  const codigo = requestCode(resource.identifier);
  const data = localDay(resource.effectivePeriod, zone);
  const form = Array.isArray(resource.presentedForm) ? resource.presentedForm[0] : undefined;
  if (codigo === undefined || data === undefined || !isObject(form)) return undefined;
  const url = readText(form, 'url');
  return { codigo, data, url: url && WEB_ADDRESS.test(url) ? url : undefined };
}

/**
 * The results of a `dasa-exames` answer (a FHIR search bundle), in answer order, each dated on
 * the calendar of `zone` (the device's). Reading stops at the first entry that cannot be read:
 * the results before it stay.
 */
export function readExams(data: unknown, zone = dayjs.tz.guess()): Exam[] {
  const entry = isObject(data) ? data.entry : undefined;
  if (!Array.isArray(entry)) {
    log('DASA Exams error', 'the answer has no entry list');
    return [];
  }
  log('DASA Exams success', entry);
  const exams: Exam[] = [];
  for (const [position, element] of entry.entries()) {
    const exam = readExam(element, zone);
    if (!exam) {
      log('DASA Exams error', `entry ${position} cannot be read`);
      break;
    }
    exams.push(exam);
  }
  return exams;
}
