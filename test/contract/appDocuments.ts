/**
 * Every GraphQL document of the app: each lives in a module directly inside a `documents/` folder
 * under `src/` (a `customerAccountDocuments/` folder for the Customer Account API's) and is
 * exported as a DocumentNode.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { formatDocument } from '@urql/core';

export type Document = Parameters<typeof formatDocument>[0];

const root = join(__dirname, '..', '..');

export type DocumentFolder = 'documents' | 'customerAccountDocuments';

function documentModules(dir: string, folder: DocumentFolder): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return documentModules(path, folder);
    const inDocuments = entry.name.endsWith('.ts') && dir.endsWith(`${'/'}${folder}`);
    return inDocuments && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : [];
  });
}

function isDocumentNode(value: unknown): value is Document {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document'
  );
}

/** Each exported document once, named after the module that defines it (not one re-exporting it). */
export function appDocuments(
  folder: DocumentFolder = 'documents',
): { name: string; document: Document }[] {
  const names = new Map<Document, string>();
  for (const file of documentModules(join(root, 'src'), folder)) {
    for (const [name, value] of Object.entries(require(file) as Record<string, unknown>)) {
      if (!isDocumentNode(value)) continue;
      const current = names.get(value);
      if (current === undefined || current.includes('/index.ts:')) {
        names.set(value, `${relative(root, file)}: ${name}`);
      }
    }
  }
  return [...names].map(([document, name]) => ({ name, document }));
}
