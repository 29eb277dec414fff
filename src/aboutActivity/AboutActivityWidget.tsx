/*
 * Draws the about page from an AboutModel together with the name and versions held by the app
 * model. The outer widget supplies the page frame and a scroll area; the column inside it reads
 * the navigator, launcher and theme from context. The two controls leave the page differently: the
 * developer button hands its link to the platform's launcher, while the terms link pushes a web
 * view onto the app's own navigator.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { BaseActivityWidget } from '../builderBase/activities/BaseActivityWidget';
import { useAppModel } from '../builderBase/models/AppModelContext';
import { argbToCss, withOpacity } from '../builderBase/models/color';
import { useNavigator } from '../builderBase/navigation/NavigatorContext';
import { pageRoute } from '../builderBase/navigation/routes';
import { launchUrl, runUncaught } from '../builderBase/services/launchUrl';
import { InternalWebView } from '../internalWebView/InternalWebView';
import { VisibleScrollArea } from '../builderBase/widgets/scaffold/VisibleScrollArea';
import { usePlatform } from '../platform/PlatformContext';
import type { AboutModel } from './AboutModel';

/** A vertical space, or a flexible one when given a weight. */
function Space({ height, flex }: { height?: number; flex?: number }) {
  // A fixed gap must not shrink, or the flex column could squeeze it when the content is tall. A
  // weighted one starts from zero height and only takes a share of what is left over; when both
  // props are given, the weight wins and the height is ignored.
  return <div aria-hidden style={flex === undefined ? { height, flexShrink: 0 } : { flex }} />;
}

/**
 * Turns the numeric font size into a CSS length, 14 becoming '14px', so the style passed in must
 * have one: a missing size would give 'undefinedpx'. The margin comes after the spread to clear
 * what browsers put around p and h2, leaving the gaps to Space and the paddings.
 */
const px = (style: Readonly<CSSProperties>): CSSProperties => ({
  ...style,
  fontSize: `${String(style.fontSize)}px`,
  margin: 0,
});

/**
 * The about screen: versions, the app's and the publisher's names, the developer's page and the
 * terms, in a column at least as tall as the screen whose flexible spaces spread the links.
 */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return (
    <BaseActivityWidget model={model}>
      <VisibleScrollArea
        className="about-scroll"
        sx={{ height: '100%', background: 'transparent' }}
      >
        <AboutColumn model={model} />
      </VisibleScrollArea>
    </BaseActivityWidget>
  );
}

/**
 * Left-over height is divided by the weights 1, 3 and 1: with 500px to spare, 100px goes above the
 * developer button and 400px between it and the terms link.
 */
function AboutColumn({ model }: { model: AboutModel }) {
  const appModel = useAppModel();
  const navigator = useNavigator();
  const { launcher } = usePlatform();
  const { textTheme, colorScheme } = useTheme().velmora;
  // Theme colours are ARGB values and need converting before CSS can use them. This one serves the
  // button's text and border as it is, and its background at 0.25 opacity, 0.35 under the pointer.
  const secondary = colorScheme.secondary;
  // The paragraph without text still holds 1.3em of height, so it counts as part of the spacing
  // below the button.
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Space height={32} />
      <p
        style={px(textTheme.labelSmall)}
      >{`VERSION ${appModel.builderVersion} / ${appModel.versionName}`}</p>
      <Space height={24} />
      <h2
        style={{
          ...px(textTheme.headlineMedium),
          color: argbToCss(colorScheme.onBackground),
          padding: '0 16px 16px',
        }}
      >
        {appModel.appName}
      </h2>
      <Space height={4} />
      <p style={{ ...px(textTheme.headlineSmall), padding: '0 16px 16px' }}>
        {model.publisherName}
      </p>
      <Space flex={1} />
      <Space height={8} />
      <Button
        onClick={() => runUncaught(() => launchUrl(launcher, model.builderHubLink))}
        sx={{
          ...textTheme.labelLarge,
          fontSize: `${String(textTheme.labelLarge.fontSize)}px`,
          color: argbToCss(secondary),
          backgroundColor: argbToCss(withOpacity(secondary, 0.25)),
          border: `1px solid ${argbToCss(secondary)}`,
          borderRadius: '999px',
          padding: '20px 40px',
          '&:hover': { backgroundColor: argbToCss(withOpacity(secondary, 0.35)) },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Space height={16} />
      <p style={{ ...px(textTheme.bodyMedium), padding: '0 16px', minHeight: '1.3em' }} />
      <Space height={32} />
      <Space flex={3} />
      <Space flex={1} />
      <Space height={8} />
      <ButtonBase
        onClick={() =>
          void navigator.push(
            pageRoute('InternalWebView', () => (
              <InternalWebView url={model.privacyPolicyLink} aboutModel={model} />
            )),
          )
        }
        sx={{ ...px(textTheme.titleMedium), textDecoration: 'underline', padding: '15px 8px' }}
      >
        Terms &amp; Conditions
      </ButtonBase>
      <Space height={10} />
      <Space height={10} />
    </div>
  );
}
