// Shapes of the sample data the reference back end loads into its database on first start.

export interface HsSection {
  number: number;
  code: string; // roman numeral "I".."XXI"
  title: string;
  notes: string; // HTML fragment, '' if none
}

export interface HsChapter {
  code: string; // "01".."97"
  section: number;
  title: string;
  notes: string; // HTML fragment
}

export interface HsSubheading {
  code: string; // six digits, e.g. "090111"
  title: string; // text of the subheading as in the nomenclature ("- - Sin descafeinar")
  commercial: string[]; // 3-6 commercial descriptions a trader would type
  national: { suffix: string; title: string }[]; // 4-digit national splits making 10-digit lines
  advalorem: number; // ad valorem rate in percent
}

export interface HsHeading {
  code: string; // four digits "0901"
  title: string;
  subheadings: HsSubheading[];
}

export interface EcRecord {
  kind: 'agreement' | 'exoneration' | 'restriction' | 'prohibition';
  code: string; // subheading or 10-digit code it applies to
  name: string;
  description: string;
  rate?: string;
  document?: string;
  institution?: string;
  partner?: string; // agreements: the other party (country or bloc), e.g. "Comunidad Andina"
}

export interface BookSection {
  title: string;
  content: string; // HTML
  children: BookSection[];
}

export interface Book {
  title: string;
  author: string;
  year: number;
  description: string;
  sections: BookSection[];
}

export interface UpdateEntry {
  date: string; // YYYY-MM-DD
  name: string;
  description: string;
  kind: string;
  /** The file name of the attached document, if the update carries one. */
  attachment?: string;
}
