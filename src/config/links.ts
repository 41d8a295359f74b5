// Addresses of outside pages and contact numbers: build-time settings like the rest of the
// configuration, with development values: stand-in pages of the local back end.
import { LOCAL_HOST } from './environments';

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
    process.env.EXPO_PUBLIC_SCHEDULING_WHATSAPP_URL || 'https://api.whatsapp.com/send?phone=554701234520',
} as const;
