// Addresses of outside pages and contact numbers: build-time settings like the rest of the
// configuration, with development values: stand-in pages of the local back end.
import { LOCAL_HOST } from './environments';

/** A setting that lists texts separated by commas. */
function listSetting(value: string | undefined, fallback: string): string[] {
  return (value || fallback)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

export const Links = {
  /** The virtual assistant's entry page. */
  assistant: process.env.EXPO_PUBLIC_ASSISTANT_URL || `${LOCAL_HOST}/assistente/`,
  /** The operator's contact page (path /fale-conosco/). */
  contactPage: process.env.EXPO_PUBLIC_CONTACT_PAGE_URL || `${LOCAL_HOST}/fale-conosco/`,
  /** The operator's telephone offered by password recovery, shown and dialled as written. */
  contactPhone: process.env.EXPO_PUBLIC_CONTACT_PHONE || '(11) 3541-8700',
  // Telephones of the contact screen, shown and dialled as written. The development numbers
  // begin with 0 after the area code, which no real line does.
  hospitalPhone: process.env.EXPO_PUBLIC_HOSPITAL_PHONE || '(47) 0123-4500',
  salesPhone: process.env.EXPO_PUBLIC_SALES_PHONE || '(47) 0123-4510',
  schedulingPhone: process.env.EXPO_PUBLIC_SCHEDULING_PHONE || '(47) 0123-4520',
  relationshipTollFree: process.env.EXPO_PUBLIC_RELATIONSHIP_TOLL_FREE || '0800 000 4530',
  rescuePhone: process.env.EXPO_PUBLIC_RESCUE_PHONE || '(47) 0123-4540',
  rescuePhoneAlt: process.env.EXPO_PUBLIC_RESCUE_PHONE_ALT || '(47) 0123-4541',
  /** WhatsApp click-to-chat with the scheduling number in international digits. */
  schedulingWhatsApp:
    process.env.EXPO_PUBLIC_SCHEDULING_WHATSAPP_URL || `${LOCAL_HOST}/whatsapp/send?phone=554701234520`,
  /** The online scheduling platform's booking page (path /agendar/), the operator's code in `key`. */
  schedulingSite: process.env.EXPO_PUBLIC_SCHEDULING_SITE_URL || `${LOCAL_HOST}/agendar/?key=vertana-demo`,
  /** The telemedicine line, toll-free ("0800 NNN NNNN"), shown and dialled as written. */
  telemedicinePhone: process.env.EXPO_PUBLIC_TELEMEDICINE_PHONE || '0800 000 4560',
  /** The telemedicine guide, a PDF on the platform maker's public file storage. */
  telemedicineGuide:
    process.env.EXPO_PUBLIC_TELEMEDICINE_GUIDE_URL ||
    `${LOCAL_HOST}/arquivos/telemedicina/guia-telemedicina.pdf`,
  /** A maps site's search (path ending /maps/search/); the address text follows it, escaped. */
  mapsSearch: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL || `${LOCAL_HOST}/maps/search/`,
  /** The CNPJs of the operator's own establishments, 14 digits each, separated by commas. */
  ownNetworkCnpjs: listSetting(
    process.env.EXPO_PUBLIC_OWN_NETWORK_CNPJS,
    '41270301000112,41270301000201,41270301000384,41270301000465,41270301000546,' +
      '41270301000627,41270301000708,41270301000899,41270301000970',
  ),
  /** The operator's web site, named in the open bills' introduction (a stand-in page locally). */
  operatorSite: process.env.EXPO_PUBLIC_OPERATOR_SITE_URL || `${LOCAL_HOST}/site/`,
  /** The relationship centre's e-mail address, in the automatic-debit information. */
  relationshipEmail: process.env.EXPO_PUBLIC_RELATIONSHIP_EMAIL || 'relacionamento@demo.vertana.com.br',
  /** The data-protection policy, a PDF on the operator's web site. */
  privacyPolicy:
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || `${LOCAL_HOST}/documentos/politica-de-privacidade.pdf`,
  /** Pictures of the waiting-period tables: individual plans and business plans. */
  waitingPeriodsIndividual:
    process.env.EXPO_PUBLIC_WAITING_PERIODS_PF_URL || `${LOCAL_HOST}/imagens/carencias-pf.png`,
  waitingPeriodsBusiness:
    process.env.EXPO_PUBLIC_WAITING_PERIODS_PME_URL || `${LOCAL_HOST}/imagens/carencias-pme.png`,
  /** The national regulator's web address, printed on the back of the membership card. */
  regulatorSite: process.env.EXPO_PUBLIC_REGULATOR_SITE || 'www.gov.br/ans',
} as const;
