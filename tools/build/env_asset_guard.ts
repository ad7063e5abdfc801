import type { Plugin } from 'vite';

// The ".env" asset is bundled into the app; an empty one would stop every start, so it stops the build instead.
export function envAssetGuard(): Plugin {
  return {
    name: 'env-asset-guard',
    transform(code, id) {
      if (!/[\\/]\.env\?raw$/.test(id)) return null;
      const text = JSON.parse(code.replace(/^export default /, '').replace(/;\s*$/, '')) as string;
      if (text.trim() === '') this.error(`The environment asset ${id} is empty`);
      return null;
    },
  };
}
