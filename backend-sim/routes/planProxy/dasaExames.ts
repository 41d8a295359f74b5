/*
 * Answers a beneficiary's laboratory results as a FHIR bundle and serves each report as a PDF. The
 * two plugins meet in a signed address: the bundle route checks the signed-in user and puts a
 * signature of the report id in every link, and the document route accepts that signature in place
 * of a sign-in. Both sides use the one key held by this module, so they must run in the same
 * process. Neither route changes the state.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../../auth';
import type { SimContext } from '../../context';
import { labReports, pedidoOf, type LabReport } from '../../fixtures/labResults';
import { HttpError } from '../../httpError';
import { makePdf } from '../../pdf';
import type { SimState } from '../../state';

/** Where the laboratory serves its result documents: outside the plan proxy, opened by the browser. */
export const LAB_DOCUMENTS = '/dasa/laudos';

// Like the laboratory's pre-signed links: whoever holds the address reads the document, and
// nobody can make an address for another one. The key changes at every start.
const signingKey = randomBytes(32);

/**
 * Signs the bare report id, without the .pdf ending. The base64url alphabet needs no escaping in a
 * query string.
 */
function signatureOf(reportId: string): string {
  return createHmac('sha256', signingKey).update(reportId).digest('base64url');
}

function hasValidSignature(reportId: string, signature: string | undefined): boolean {
  const expected = Buffer.from(signatureOf(reportId));
  const given = Buffer.from(signature ?? '');
  // The length test must come first, because timingSafeEqual throws on buffers of different
  // length. With it, a missing or shortened signature simply gives false.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function documentAddress(request: FastifyRequest, reportId: string): string {
  // Built from the request, port included, so the link leads back to the host by which the client
  // reached the server.
  const origin = `${request.protocol}://${request.host}`;
  return `${origin}${LAB_DOCUMENTS}/${reportId}.pdf?assinatura=${signatureOf(reportId)}`;
}

/**
 * The resource carries no result lines of its own; presentedForm points to the PDF that holds
 * them.
 */
function diagnosticReport(request: FastifyRequest, report: LabReport) {
  return {
    fullUrl: `urn:uuid:${report.id}`,
    resource: {
      resourceType: 'DiagnosticReport',
      id: report.id,
      status: 'final',
      identifier: report.identifier,
      code: { text: 'Resultado de exames laboratoriais' },
      effectivePeriod: { start: report.start },
      performer: [{ display: report.unidade }],
      presentedForm: [
        {
          contentType: 'application/pdf',
          title: `Pedido ${pedidoOf(report)}`,
          url: documentAddress(request, report.id),
        },
      ],
    },
  };
}

/** The patient record number of the signed-in beneficiary; another one's answers 403. */
function requireOwnRecordNumber(state: SimState, request: FastifyRequest, prontuario: string): void {
  const user = requireUser(state, request);
  const record = state.data.beneficiaries.find(({ matricula }) => matricula === user.alternative_login);
  // A user without a beneficiary record yields undefined here, which differs from any path text
  // and so also answers 403.
  if (record?.outros.codigoProntuario !== prontuario) throw new HttpError(403, { message: 'Forbidden.' });
}

/**
 * Reports are grouped by record number, but a link names only the report, so the groups are
 * searched in turn. The group's key is returned as well, since the document needs it to find the
 * patient. The first match wins, so report ids must be unique across all groups.
 */
function findReport(reportId: string): { report: LabReport; prontuario: string } | undefined {
  for (const [prontuario, reports] of Object.entries(labReports)) {
    const report = reports.find(({ id }) => id === reportId);
    if (report) return { report, prontuario };
  }
  return undefined;
}

export const dasaExames: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  // A FHIR search bundle of diagnostic reports; without results the bundle has no `entry`.
  app.get<{ Params: { prontuario: string } }>('/dasa-exames/:prontuario', async (request) => {
    const { prontuario } = request.params;
    requireOwnRecordNumber(state, request, prontuario);
    const reports = labReports[prontuario] ?? [];
    // Spreading false adds no members, so an empty list drops entry while total still says 0.
    return {
      resourceType: 'Bundle',
      type: 'searchset',
      total: reports.length,
      ...(reports.length > 0 && { entry: reports.map((report) => diagnosticReport(request, report)) }),
    };
  });
};

/** The result documents, as real PDFs, at the signed addresses the bundle gives. */
export const labDocuments: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Params: { file: string }; Querystring: { assinatura?: string } }>(
    `${LAB_DOCUMENTS}/:file`,
    async (request, reply) => {
      // Recovers the id that was signed. Only a final .pdf is cut off, so a path without that
      // ending leads to the same document.
      const reportId = request.params.file.replace(/\.pdf$/, '');
      // The lookup runs only once the signature holds, and both failures share one 404, so the
      // answer does not reveal whether a report exists.
      const found = hasValidSignature(reportId, request.query.assinatura) ? findReport(reportId) : undefined;
      if (!found) throw new HttpError(404, { message: 'Not found.' });
      const { report, prontuario } = found;
      const pedido = pedidoOf(report);
      // This route has no signed-in user, so the patient is found through the record number of the
      // report's group.
      const patient = state.data.beneficiaries.find(({ outros }) => outros.codigoProntuario === prontuario);
      // The collection date is reordered as text, from year-month-day to day/month/year. Without a
      // Date object in between, no time zone can shift the day.
      const pdf = await makePdf({
        title: 'Resultado de Exames Laboratoriais',
        lines: [
          `Paciente: ${patient?.nome ?? ''}`,
          `Prontuário: ${prontuario}`,
          `Pedido: ${pedido}`,
          `Coleta: ${report.start.slice(0, 10).split('-').reverse().join('/')} - ${report.unidade}`,
          '',
          ...report.results,
          '',
          'Documento de demonstração, sem valor clínico.',
        ],
      });
      // The inline disposition asks the browser to show the PDF, and the file name applies if the
      // reader saves it.
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="resultado-${pedido}.pdf"`)
        .send(pdf);
    },
  );
};
