import { randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

export interface AccessTokenSubject {
  tenantId: string;
  backofficeId: string;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
}

interface RefreshTokenEntry {
  tenantId: string;
  expiresAt: number;
}

const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

/**
 * Issues and checks the tenants' tokens: short-lived signed access tokens and opaque, rotating refresh
 * tokens. The signing key is random per instance and per reset, so no token outlives the process or a
 * reset, and there is no key to leak from the sources.
 */
export class TokenIssuer {
  private secret: Uint8Array = new Uint8Array(randomBytes(32));
  private readonly refreshTokens = new Map<string, RefreshTokenEntry>();
  private readonly issuedIds = new Set<string>();
  private readonly expiredIds = new Set<string>();

  constructor(
    private readonly issuer: string,
    private readonly accessTokenLifetimeSeconds: number,
    private readonly now: () => number,
  ) {}

  async issue(subject: AccessTokenSubject): Promise<IssuedTokens> {
    const issuedAt = Math.floor(this.now() / 1000);
    const jti = randomUUID();
    const accessToken = await new SignJWT({ externalIdentifiers: { BACKOFFICE: subject.backofficeId } })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(this.issuer)
      .setSubject(subject.tenantId)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.accessTokenLifetimeSeconds)
      .setJti(jti)
      .sign(this.secret);
    this.issuedIds.add(jti);
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshTokens.set(refreshToken, {
      tenantId: subject.tenantId,
      expiresAt: this.now() + REFRESH_TOKEN_LIFETIME_MS,
    });
    return { accessToken, refreshToken };
  }

  /** The tenant id of a valid access token, or null for a forged, foreign, expired or revoked one. */
  async verifyAccessToken(token: string): Promise<string | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        issuer: this.issuer,
        algorithms: ['HS256'],
        currentDate: new Date(this.now()),
      });
      if (typeof payload.sub !== 'string' || typeof payload.jti !== 'string') return null;
      if (this.expiredIds.has(payload.jti)) return null;
      return payload.sub;
    } catch {
      return null;
    }
  }

  /**
   * Takes a refresh token out of circulation and answers its tenant id; a second use of the same token,
   * an unknown or an expired one answers null. The caller issues the successor.
   */
  redeemRefreshToken(refreshToken: string): string | null {
    const entry = this.refreshTokens.get(refreshToken);
    if (!entry) return null;
    this.refreshTokens.delete(refreshToken);
    return entry.expiresAt > this.now() ? entry.tenantId : null;
  }

  /** Every access token issued so far counts as expired from now on. */
  expireAccessTokens(): number {
    for (const id of this.issuedIds) this.expiredIds.add(id);
    const count = this.issuedIds.size;
    this.issuedIds.clear();
    return count;
  }

  /** Forgets every token: a new signing key and no refresh tokens. */
  reset(): void {
    this.secret = new Uint8Array(randomBytes(32));
    this.refreshTokens.clear();
    this.issuedIds.clear();
    this.expiredIds.clear();
  }
}
