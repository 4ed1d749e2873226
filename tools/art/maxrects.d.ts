// The package's main file is a UMD script inside an ESM package, so Node only finds its exports in the .mjs build.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
