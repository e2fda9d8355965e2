import { buildSettings } from '../../store/buildSettings';

export interface VisitLink {
  /** Key of the link's text. */
  textKey: string;
  /** The address of the visit page at the link's section. */
  address: string;
}

const sections: [textKey: string, fragment: string][] = [
  ['ticket_information', '#ticket-information'],
  ['opening_times', '#opening-hours'],
  ['how_to_get_there', '#getting-here'],
  ['accessibility', '#accessibility'],
  ['facilities', '#facilities'],
];

/** The links to the sections of the museum website's visit page, in their order. */
export const visitLinks: readonly VisitLink[] = sections.map(([textKey, fragment]) => ({
  textKey,
  address: `${buildSettings.museumWebsiteUrl}/visit${fragment}`,
}));
