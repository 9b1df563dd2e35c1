/*
 * Declares the injection tokens for the file system, file transfer and file opener plugins. Each
 * type is cut down to the methods used, so a test fake needs no others, and each root factory
 * hands `pluginMethods` the same names with a function that imports the plugin.
 */
import { InjectionToken } from '@angular/core';
import type { FileOpener } from '@capacitor-community/file-opener';
import type { FileTransfer } from '@capacitor/file-transfer';
import type { Filesystem } from '@capacitor/filesystem';
import { pluginMethods } from './plugin-methods';

/**
 * One list serves the type and the factory, so they cannot drift apart; `as const` keeps the
 * literal names `Pick` needs.
 */
const FILESYSTEM_USED = ['stat', 'mkdir', 'getUri', 'writeFile'] as const;
export type FilesystemPlugin = Pick<typeof Filesystem, (typeof FILESYSTEM_USED)[number]>;

/** The phone's file system plugin, replaceable in tests. */
export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemPlugin>('FILESYSTEM_PLUGIN', {
  providedIn: 'root',
  factory: () =>
    pluginMethods(() => import('@capacitor/filesystem'), 'Filesystem', FILESYSTEM_USED),
});

export type FileTransferPlugin = Pick<typeof FileTransfer, 'downloadFile'>;

export const FILE_TRANSFER_PLUGIN = new InjectionToken<FileTransferPlugin>('FILE_TRANSFER_PLUGIN', {
  providedIn: 'root',
  factory: () =>
    pluginMethods(() => import('@capacitor/file-transfer'), 'FileTransfer', ['downloadFile']),
});

export type FileOpenerPlugin = Pick<typeof FileOpener, 'open'>;

export const FILE_OPENER_PLUGIN = new InjectionToken<FileOpenerPlugin>('FILE_OPENER_PLUGIN', {
  providedIn: 'root',
  factory: () =>
    pluginMethods(() => import('@capacitor-community/file-opener'), 'FileOpener', ['open']),
});
