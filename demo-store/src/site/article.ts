/*
 * Turns sections of plain text into HTML. Every heading, paragraph and bullet is escaped on the
 * way, so article text can't contain markup.
 */
import { escapeHtml } from '../http/html';

/** The text of an information page: sections of paragraphs and bullet lists. */
export interface Section {
  heading?: string;
  paragraphs?: string[];
  bullets?: string[];
}

export interface Article {
  title: string;
  sections: Section[];
}

/**
 * The order inside a section is fixed: heading, paragraphs, then bullets. Absent parts produce
 * nothing, while an empty bullets array still produces an empty list.
 */
export function renderSections(sections: Section[]): string {
  return sections
    .map((section) => {
      const heading =
        section.heading === undefined ? '' : `<h2>${escapeHtml(section.heading)}</h2>`;
      const paragraphs = (section.paragraphs ?? []).map((p) => `<p>${escapeHtml(p)}</p>`).join('');
      const bullets =
        section.bullets === undefined
          ? ''
          : `<ul>${section.bullets.map((b) => `<li>${escapeHtml(b)}</li>`).join('')}</ul>`;
      return heading + paragraphs + bullets;
    })
    .join('\n');
}
