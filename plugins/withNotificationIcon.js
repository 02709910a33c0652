// Android draws a notification's small icon from its alpha alone: the launcher
// icon comes out as a white square. This copies the one-colour "app_icon"
// (assets/notification, made by scripts/makeNotificationIcon.mjs) into each
// drawable density of the generated project.
const { copyFileSync, existsSync, mkdirSync } = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const RESOURCE = 'app_icon';

function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      for (const density of DENSITIES) {
        const source = path.join(projectRoot, 'assets', 'notification', `${RESOURCE}-${density}.png`);
        if (!existsSync(source)) throw new Error(`Notification icon missing: ${path.relative(projectRoot, source)}`);
        const dir = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', `drawable-${density}`);
        mkdirSync(dir, { recursive: true });
        copyFileSync(source, path.join(dir, `${RESOURCE}.png`));
      }
      return mod;
    },
  ]);
}

module.exports = withNotificationIcon;
