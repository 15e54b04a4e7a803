/** @jest-environment node */
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import type { ExpoConfig } from 'expo/config';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  networkSecurityConfig,
  rawResourceName,
  withExtraTrustedCertificate,
} from './withExtraTrustedCertificate';

const certificate = 'assets/ca/lets-encrypt-r3.pem';

describe('extra trusted certificate plugin', () => {
  let projectRoot: string;

  beforeEach(() => {
    projectRoot = mkdtempSync(join(tmpdir(), 'cert-plugin-'));
    const main = join(projectRoot, 'android', 'app', 'src', 'main');
    mkdirSync(main, { recursive: true });
    writeFileSync(
      join(main, 'AndroidManifest.xml'),
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:name=".MainApplication"/></manifest>',
    );
    mkdirSync(join(projectRoot, 'assets', 'ca'), { recursive: true });
    copyFileSync(join(__dirname, '..', certificate), join(projectRoot, certificate));
  });

  afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

  it('trusts the system roots and the certificate, and points the manifest at the configuration', async () => {
    const config: ExpoConfig = {
      name: 'Velmora',
      slug: 'velmora',
      android: { package: 'com.velmora.shop' },
    };
    await compileModsAsync(
      withExtraTrustedCertificate(config, { certificate, cleartextHosts: ['localhost'] }),
      { projectRoot, platforms: ['android'], assertMissingModProviders: false },
    );
    const res = join(projectRoot, 'android', 'app', 'src', 'main', 'res');
    const xml = readFileSync(join(res, 'xml', 'network_security_config.xml'), 'utf8');
    expect(xml).toContain('<certificates src="system" />');
    expect(xml).toContain('<certificates src="@raw/lets_encrypt_r3" />');
    expect(xml).toMatch(
      /<domain-config cleartextTrafficPermitted="true">\s*<domain[^>]*>localhost</,
    );
    expect(readFileSync(join(res, 'raw', 'lets_encrypt_r3.pem'))).toEqual(
      readFileSync(join(projectRoot, certificate)),
    );
    const manifest = readFileSync(
      join(projectRoot, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
  });

  it.each([
    ['assets/ca/lets-encrypt-r3.pem', 'lets_encrypt_r3'],
    ['Store CA.PEM', 'store_ca'],
  ])('names the raw resource of %s %s', (file, name) => {
    expect(rawResourceName(file)).toBe(name);
  });

  it('writes no plain-http block without hosts, and escapes host names', () => {
    expect(networkSecurityConfig({ certificate })).not.toContain('domain-config');
    expect(networkSecurityConfig({ certificate, cleartextHosts: ['a<b'] })).toContain('a&#60;b');
  });
});
