import { LaunchNoticeModel } from '../../builderBase/services/agreement/LaunchNoticeModel';
import { once } from './once';

/** Four lines (privacy and ads), each ending in a line break, as Base64 of their UTF-8 bytes. */
const BODY =
  'V2lyIGvDvG1tZXJuIHVucyB1bSBJaHJlIFByaXZhdHNwaMOkcmUgdW5kIERhdGVuc2ljaGVyaGVpdC4gV2lyIGhhbHRlbiBkaWVzZSBBcHAga29zdGVubG9zLCBpbmRlbSB3aXIgQW56ZWlnZW4gemVpZ2VuLiBXaXIgd2VyZGVuIG1pdCBGYWNlYm9vayxBcHBMb3ZpbiB6dXNhbW1lbmFyYmVpdGVuIHVuZCBlaW5lIGVpbmRldXRpZ2UgS2VubnVuZyBhdWYgSWhyZW0gR2Vyw6R0IHZlcndlbmRlbiwgdW0gbnVyIG5pY2h0LXBlcnNvbmFsaXNpZXJ0ZSBBbnplaWdlbiB6dSBiZWRpZW5lbi4KSW5mb3JtYXRpb25lbiBkYXLDvGJlciwgd2llIEZhY2Vib29rLEFwcExvdmluIElocmVuIG1vYmlsZW4gSWRlbnRpZmlrYXRvciB2ZXJ3ZW5kZXQsIGZpbmRlbiBTaWUgdW50ZXI6Cmh0dHBzOi8vd3d3LmZhY2Vib29rLmNvbS9wb2xpY2llcy9jb29raWVzLwpodHRwczovL3d3dy5hcHBsb3Zpbi5jb20vcHJpdmFjeS8K';

/** The notice is German whatever the device's language (the app's own texts are fixed). */
export const LAUNCH_NOTICE_LANGUAGE = 'de';

export const launchNotice = once(() => new LaunchNoticeModel('Beachten', BODY));
