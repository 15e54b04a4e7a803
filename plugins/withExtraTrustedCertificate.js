// @ts-check
/*
 * Config plugin: trusts one extra certificate on Android beside the system's roots, through the
 * network security configuration. Plain JavaScript, because the Expo config loader reads plugins
 * without compiling them.
 */
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');
const { copyFileSync, mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/**
 * @typedef {object} ExtraCertificateOptions
 * @property {string} certificate The PEM file, relative to the project root.
 * @property {readonly string[]} [cleartextHosts] Hosts that may be reached over plain http.
 */

/**
 * Android raw resource names allow lowercase letters, digits and underscores only.
 * @param {string} file
 */
function rawResourceName(file) {
  const base = file.replace(/^.*\//, '').replace(/\.[^.]*$/, '');
  return base.toLowerCase().replace(/[^a-z0-9_]/g, '_');
}

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The network security configuration: the system's roots stay trusted and the extra certificate
 * is trusted beside them; plain http only for the listed hosts.
 * @param {ExtraCertificateOptions} options
 */
function networkSecurityConfig(options) {
  const raw = rawResourceName(options.certificate);
  const cleartext = (options.cleartextHosts ?? [])
    .map((host) => `        <domain includeSubdomains="false">${escapeXml(host)}</domain>\n`)
    .join('');
  const cleartextBlock =
    cleartext === ''
      ? ''
      : `    <domain-config cleartextTrafficPermitted="true">\n${cleartext}    </domain-config>\n`;
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<network-security-config>\n' +
    '    <base-config cleartextTrafficPermitted="false">\n' +
    '        <trust-anchors>\n' +
    '            <certificates src="system" />\n' +
    `            <certificates src="@raw/${raw}" />\n` +
    '        </trust-anchors>\n' +
    '    </base-config>\n' +
    cleartextBlock +
    '</network-security-config>\n'
  );
}

/** @type {import('@expo/config-plugins').ConfigPlugin<ExtraCertificateOptions>} */
const withExtraTrustedCertificate = (config, options) => {
  const withFiles = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const res = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      mkdirSync(join(res, 'xml'), { recursive: true });
      mkdirSync(join(res, 'raw'), { recursive: true });
      writeFileSync(
        join(res, 'xml', 'network_security_config.xml'),
        networkSecurityConfig(options),
      );
      copyFileSync(
        join(modConfig.modRequest.projectRoot, options.certificate),
        join(res, 'raw', `${rawResourceName(options.certificate)}.pem`),
      );
      return modConfig;
    },
  ]);
  return withAndroidManifest(withFiles, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return modConfig;
  });
};

module.exports = { withExtraTrustedCertificate, networkSecurityConfig, rawResourceName };
